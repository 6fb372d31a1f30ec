/*
 * Turns one compact description of spacing into React Native padding or margin styles. Both
 * exported functions go through `sides`, which settles each side to a number, so they differ only
 * in the properties they write.
 */
import type { ViewStyle } from 'react-native';

/** Space around or inside an element: one number for every side, or sides given one by one. */
export type EdgeInsets =
  | number
  | {
      readonly left?: number;
      readonly top?: number;
      readonly right?: number;
      readonly bottom?: number;
      readonly horizontal?: number;
      readonly vertical?: number;
    };

type Sides = { left: number; top: number; right: number; bottom: number };

function sides(insets: EdgeInsets | undefined): Sides {
  if (insets === undefined) return { left: 0, top: 0, right: 0, bottom: 0 };
  if (typeof insets === 'number') return { left: insets, top: insets, right: insets, bottom: insets };
  // A side given by itself wins over its axis: `{ horizontal: 16, left: 4 }` gives left 4, right
  // 16, top and bottom 0. With `??`, an explicit 0 also wins.
  const h = insets.horizontal ?? 0;
  const v = insets.vertical ?? 0;
  return {
    left: insets.left ?? h,
    top: insets.top ?? v,
    right: insets.right ?? h,
    bottom: insets.bottom ?? v,
  };
}

/** `insets` as padding. */
export function paddingStyle(insets: EdgeInsets | undefined): ViewStyle {
  const s = sides(insets);
  return { paddingLeft: s.left, paddingTop: s.top, paddingRight: s.right, paddingBottom: s.bottom };
}

/** `insets` as margin. */
export function marginStyle(insets: EdgeInsets | undefined): ViewStyle {
  const s = sides(insets);
  return { marginLeft: s.left, marginTop: s.top, marginRight: s.right, marginBottom: s.bottom };
}
