import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const focusable = 'button, [href], input, [tabindex]:not([tabindex="-1"])';

/** The controls of the dialog that Tab reaches, in order: shown, enabled and not hidden from readers. */
function tabStops(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(focusable)].filter(
    (control) =>
      control.tabIndex >= 0 &&
      !control.matches(':disabled') &&
      control.closest('[aria-hidden="true"], [inert]') === null &&
      control.getClientRects().length > 0,
  );
}

/**
 * Keeps Tab and Shift+Tab inside the dialog: past its last control the focus comes back to its first,
 * and a focus that has left it (a click behind it) is brought back in.
 */
function keepTabInside(event: KeyboardEvent, dialog: HTMLElement): void {
  const stops = tabStops(dialog);
  const active = document.activeElement;
  const inside = active instanceof Node && dialog.contains(active);
  if (stops.length === 0) {
    event.preventDefault();
    dialog.focus();
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (event.shiftKey && (!inside || active === first || active === dialog)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * Keyboard behaviour of an open dialog in a browser: focus moves to its first control when it opens
 * (the dialog itself when it has none), stays inside while it is open and goes back where it was when it
 * closes; Escape closes it.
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
      const dialog = frame.current as unknown as HTMLElement | null;
      if (event.key === 'Tab' && dialog !== null) {
        keepTabInside(event, dialog);
        return;
      }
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
