import { lerpColour } from '@ostrel/ostrel_ui';
import { useEffect, useRef, useState } from 'react';
import type { MD3Theme } from 'react-native-paper';

export const themeChangeMs = 200;

type ColourTree = { readonly [role: string]: string | ColourTree };

function lerpTree(from: ColourTree, to: ColourTree, t: number): ColourTree {
  const out: Record<string, string | ColourTree> = {};
  for (const [role, target] of Object.entries(to)) {
    const start = from[role];
    if (typeof target === 'string')
      out[role] = typeof start === 'string' ? lerpColour(start, target, t) : target;
    else out[role] = typeof start === 'object' ? lerpTree(start, target, t) : target;
  }
  return out;
}

/** The theme `t` of the way from one to the other; everything but the colours is the target's. */
export function lerpTheme(from: MD3Theme, to: MD3Theme, t: number): MD3Theme {
  if (t >= 1) return to;
  const colors = lerpTree(from.colors as unknown as ColourTree, to.colors as unknown as ColourTree, t);
  return { ...to, colors: colors as unknown as MD3Theme['colors'] };
}

/**
 * Follows `target`, blending the colours over 200 ms, one step per display frame, whenever it changes.
 * A change in the middle of a blend starts from the colours shown at that moment.
 */
export function useAnimatedTheme(target: MD3Theme): MD3Theme {
  const [shown, setShown] = useState(target);
  const current = useRef(target);

  useEffect(() => {
    const from = current.current;
    if (from === target) return;
    let frame: number | undefined;
    let startedAt: number | undefined;
    const step = (now: number) => {
      startedAt ??= now;
      const next = lerpTheme(from, target, (now - startedAt) / themeChangeMs);
      current.current = next;
      setShown(next);
      frame = next === target ? undefined : requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [target]);

  return shown;
}
