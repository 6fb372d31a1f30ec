import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const focusable = 'button, [href], input, [tabindex]:not([tabindex="-1"])';

/**
 * Keyboard behaviour of an open dialog in a browser: focus moves to its first control when it opens
 * (the dialog itself when it has none) and goes back where it was when it closes; Escape closes it.
 */
export function useDialogKeys(frame: RefObject<View | null>, onDismiss: (() => void) | undefined): void {
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    const before = document.activeElement;
    // The toolkit mounts a dialog through a portal, which can take a few frames to show its controls.
    let framesLeft = 30;
    let pending = 0;
    const moveFocus = () => {
      const dialog = frame.current as unknown as HTMLElement | null;
      const control = dialog?.querySelector<HTMLElement>(focusable);
      if (control !== null && control !== undefined) control.focus();
      else if (framesLeft-- > 0) pending = requestAnimationFrame(moveFocus);
      else dialog?.focus();
    };
    moveFocus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || dismiss.current === undefined) return;
      event.preventDefault();
      dismiss.current();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      cancelAnimationFrame(pending);
      document.removeEventListener('keydown', onKey);
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, [frame]);
}
