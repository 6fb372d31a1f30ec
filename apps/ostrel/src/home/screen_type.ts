import { useWindowDimensions } from 'react-native';

export type ScreenType = 'phone' | 'tablet';

/** Shortest side below this is phone-sized (watches included); at or above, tablet-sized (desktops too). */
export const tabletShortestSide = 600;

export function screenTypeOf(size: { readonly width: number; readonly height: number }): ScreenType {
  return Math.min(size.width, size.height) >= tabletShortestSide ? 'tablet' : 'phone';
}

/** Which form of a page fits this screen; decided again whenever the window changes size. */
export function useScreenType(): ScreenType {
  return screenTypeOf(useWindowDimensions());
}
