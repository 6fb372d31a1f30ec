import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keyboard behaviour of an open dialog in a browser: focus moves into it when it opens and goes back
 * where it was when it closes; Escape closes it.
 */
export function useDialogKeys(frame: RefObject<View | null>, onDismiss: (() => void) | undefined): void {
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    const before = document.activeElement;
    (frame.current as unknown as HTMLElement | null)?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || dismiss.current === undefined) return;
      event.preventDefault();
      dismiss.current();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, [frame]);
}
