/*
 * Runs valueEquals over a table of pairs, each row giving a test title, two values and the
 * expected answer. Nested values appear in several rows, so equality has to hold below the top
 * level too.
 */
import { valueEquals } from '../index';

/**
 * Two points with the same x but different labels are equal here, though comparing field by field
 * would tell them apart; the rows with points rely on that.
 */
class Point {
  constructor(
    readonly x: number,
    readonly label: string,
  ) {}
  // Only x counts, as a model's equality members would.
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x;
  }
}

describe('valueEquals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['same numbers', 1, 1, true],
    ['NaN', NaN, NaN, true],
    ['number and text', 1, '1', false],
    ['arrays by element', [1, [2, 3]], [1, [2, 3]], true],
    ['arrays of other length', [1], [1, 2], false],
    ['plain objects by key', { a: 1, b: { c: 'x' } }, { b: { c: 'x' }, a: 1 }, true],
    ['plain object with an extra key', { a: 1 }, { a: 1, b: 2 }, false],
    ['maps', new Map([['a', [1]]]), new Map([['a', [1]]]), true],
    ['maps with other values', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['dates by time', new Date(5), new Date(5), true],
    ['own equality decides', new Point(1, 'a'), new Point(1, 'b'), true],
    ['own equality inside a list', [new Point(1, 'a')], [new Point(2, 'a')], false],
    ['null and object', null, {}, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
