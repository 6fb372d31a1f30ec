/*
 * Pins the border between phone and tablet to the shorter side: 599 is a phone, 600 a tablet.
 */
import { screenTypeOf } from '../screen_type';

describe('screenTypeOf', () => {
  it.each([
    [280, 500, 'phone'],
    [412, 915, 'phone'],
    [915, 412, 'phone'],
    [599, 1000, 'phone'],
    [600, 1000, 'tablet'],
    [1280, 800, 'tablet'],
    [1920, 1080, 'tablet'],
  ])('%p × %p is %s-sized', (width, height, type) => {
    expect(screenTypeOf({ width, height })).toBe(type);
  });
});
