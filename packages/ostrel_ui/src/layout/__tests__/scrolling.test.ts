/*
 * Checks the arithmetic behind two scrolling behaviours without rendering anything: the offset
 * that brings an element into view, and how far a top bar has gone as its list moves. The bar
 * cases feed a sequence of offsets through `afterScroll`, starting from `initialShrink`, because
 * each result builds on the state before it.
 */
import { offsetToReveal } from '../scroll_into_view';
import { afterScroll, initialShrink, snapTarget, type TopbarBehaviour } from '../topbar_shrink';

describe('offsetToReveal', () => {
  const viewport = { top: 100, height: 500 };
  it.each([
    ['wholly in view', { top: 200, height: 100 }, undefined],
    ['cut off below', { top: 550, height: 100 }, 350],
    ['cut off above', { top: 60, height: 100 }, 260],
    ['taller than the view, top in view', { top: 150, height: 700 }, 350],
    ['taller than the view, top at the top', { top: 100, height: 700 }, undefined],
  ])('an element %s', (_case, element, offset) => {
    // The list starts at 300 and the view spans 100 to 600. An element ending at 650 is 50 too
    // low, hence 350.
    expect(offsetToReveal(300, viewport, element)).toBe(offset);
  });
});

describe('top bar', () => {
  const height = 72;
  const scrollThrough = (offsets: number[], behaviour: TopbarBehaviour) =>
    offsets.reduce((state, offset) => afterScroll(state, offset, height, behaviour), initialShrink);

  it.each([
    ['scrolls away with the list', { pinned: false, floating: false, snap: false }, [0, 30, 200, 150], 72],
    [
      'stays away until the list is back near the top',
      { pinned: false, floating: false, snap: false },
      [200, 40],
      40,
    ],
    [
      'floats back as soon as the list moves up',
      { pinned: false, floating: true, snap: false },
      [0, 300, 280],
      52,
    ],
    ['is whole at the top of the list', { pinned: false, floating: true, snap: false }, [0, 300, -20], 0],
  ])('%s', (_case, behaviour, offsets, shrink) => {
    expect(scrollThrough(offsets, behaviour).shrink).toBe(shrink);
  });

  it.each([
    ['moving up', [0, 300, 280], 0],
    ['moving down', [0, 300, 280, 290], 72],
    ['near the top, moving down', [0, 30], 30],
  ])('snaps to its nearest end when it stops %s', (_case, offsets, target) => {
    // After 0, 300, 280 the bar is at 52 and moving up, so it goes to 0.
    const state = scrollThrough(offsets, { pinned: false, floating: true, snap: true });
    expect(snapTarget(state, height)).toBe(target);
  });
});
