export interface TopbarBehaviour {
  readonly pinned: boolean;
  readonly floating: boolean;
  readonly snap: boolean;
}

/** How far the bar has gone: 0 fully shown, `height` fully gone. */
export interface TopbarShrink {
  readonly shrink: number;
  readonly offset: number;
  /** -1 towards the top, 1 away from it, 0 before any move. */
  readonly direction: number;
}

export const initialShrink: TopbarShrink = { shrink: 0, offset: 0, direction: 0 };

/** The bar after the list scrolled to `offset`. */
export function afterScroll(
  state: TopbarShrink,
  rawOffset: number,
  height: number,
  behaviour: TopbarBehaviour,
): TopbarShrink {
  const offset = Math.max(0, rawOffset);
  const delta = offset - state.offset;
  const direction = delta === 0 ? state.direction : Math.sign(delta);
  // A floating bar comes back as soon as the list moves towards the top; it never hides more than
  // the list has scrolled, so it is whole at the top of the list.
  const shrink = behaviour.floating
    ? Math.min(offset, Math.min(height, Math.max(0, state.shrink + delta)))
    : Math.min(offset, height);
  return { shrink, offset, direction };
}

/** Where a snapping bar settles once scrolling stops: wholly back when moving up, else wholly gone. */
export function snapTarget(state: TopbarShrink, height: number): number {
  if (state.direction < 0 || state.shrink === 0) return 0;
  return Math.min(height, state.offset);
}
