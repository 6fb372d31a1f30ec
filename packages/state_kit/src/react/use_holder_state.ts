import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import type { StateHolder } from '../state_holder';

/**
 * The holder's state, redrawing only when `changed(previous, next)` says so (every new state when
 * no rule is given).
 */
export function useHolderState<S>(holder: StateHolder<S>, changed?: (previous: S, next: S) => boolean): S {
  const shown = useRef<{ holder: StateHolder<S>; state: S } | undefined>(undefined);
  const rule = useRef(changed);
  useLayoutEffect(() => {
    rule.current = changed;
  });

  const getSnapshot = useCallback((): S => {
    const next = holder.state;
    const last = shown.current;
    if (last === undefined || last.holder !== holder) {
      shown.current = { holder, state: next };
      return next;
    }
    if (last.state === next) return last.state;
    const redraw = rule.current === undefined || rule.current(last.state, next);
    if (!redraw) return last.state;
    shown.current = { holder, state: next };
    return next;
  }, [holder]);

  const subscribe = useCallback((notify: () => void) => holder.subscribe(notify), [holder]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Runs a side effect (a message at the bottom of the screen, say) for new states the rule lets through. */
export function useHolderListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  useLayoutEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((next) => {
      const { listener: run, when: rule } = latest.current;
      if (rule === undefined || rule(previous, next)) run(next);
      previous = next;
    });
  }, [holder]);
}
