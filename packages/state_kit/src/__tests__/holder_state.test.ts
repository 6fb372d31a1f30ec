/*
 * Pins down when two states are equal and how a state prints: props compare by value, lists
 * included, and a base and its subclass differ whichever side is asked.
 */
import { HolderState } from '../holder_state';

class Idle extends HolderState {
  /**
   * Typed as string because the literal type 'Idle' would reject the different name that Busy
   * overrides it with.
   */
  static readonly typeName: string = 'Idle';
}

class Busy extends Idle {
  static override readonly typeName: string = 'Busy';
}

class Loaded extends HolderState {
  static readonly typeName = 'Loaded';

  constructor(
    readonly names: readonly string[],
    readonly page: number,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.names, this.page];
  }
}

describe('HolderState', () => {
  it.each([
    ['two states of one class without props', new Idle(), new Idle(), true],
    ['a subclass and its base', new Busy(), new Idle(), false],
    ['a base and its subclass', new Idle(), new Busy(), false],
    ['equal props compared by value', new Loaded(['a', 'b'], 1), new Loaded(['a', 'b'], 1), true],
    ['props that differ in one member', new Loaded(['a', 'b'], 1), new Loaded(['a', 'b'], 2), false],
    ['props that differ inside a list', new Loaded(['a', 'b'], 1), new Loaded(['a', 'c'], 1), false],
  ])('%s: equal is %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('names the state and summarises its props', () => {
    expect(String(new Idle())).toBe('Idle');
    // A list prints as its length, here 3 items, while the page number prints as itself.
    expect(String(new Loaded(['a', 'b', 'c'], 2))).toBe('Loaded(3 items, 2)');
  });
});
