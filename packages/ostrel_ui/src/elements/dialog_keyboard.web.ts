import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const focusable = 'button, [href], input, [tabindex]:not([tabindex="-1"])';

/**
 * Keyboard use of an open dialog in a browser: focus moves into it, Escape dismisses it, and focus goes
 * back to what opened it once it closes.
 */
export function useDialogKeyboard(
  visible: boolean,
  onDismiss: (() => void) | undefined,
  frame: RefObject<View | null>,
): void {
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(() => {
    if (!visible) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The dialog is mounted through a portal a few frames after it is asked for.
    let framesLeft = 30;
    let focusInside = 0;
    const moveFocus = () => {
      const target = (frame.current as unknown as HTMLElement | null)?.querySelector<HTMLElement>(focusable);
      if (target !== null && target !== undefined) target.focus();
      else if (framesLeft-- > 0) focusInside = requestAnimationFrame(moveFocus);
    };
    focusInside = requestAnimationFrame(moveFocus);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && dismiss.current !== undefined) {
        event.preventDefault();
        dismiss.current();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      cancelAnimationFrame(focusInside);
      document.removeEventListener('keydown', onKey);
      if (opener?.isConnected === true) opener.focus();
    };
  }, [visible, frame]);
}
