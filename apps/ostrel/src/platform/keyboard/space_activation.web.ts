import { useEffect } from 'react';

// The browser build presses only button-role controls with Space; these roles take Space too.
const spacePressedRoles = new Set(['tab', 'radio', 'checkbox', 'switch', 'option', 'menuitemradio']);

function spacePressed(target: EventTarget | null): HTMLElement | undefined {
  if (!(target instanceof HTMLElement) || target instanceof HTMLButtonElement) return undefined;
  return spacePressedRoles.has(target.getAttribute('role') ?? '') ? target : undefined;
}

/**
 * Lets Space press every control that a screen reader announces as pressable with it (tabs, radio
 * buttons, switches), as Enter does; the page does not scroll instead.
 */
export function useSpaceActivation(): void {
  useEffect(() => {
    let pressed: HTMLElement | undefined;
    const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';
    const onKeyDown = (event: KeyboardEvent) => {
      const control = isSpace(event) ? spacePressed(event.target) : undefined;
      if (control === undefined) return;
      event.preventDefault();
      pressed = control;
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (!isSpace(event) || pressed === undefined) return;
      const control = pressed;
      pressed = undefined;
      if (event.target === control) control.click();
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('keyup', onKeyUp);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('keyup', onKeyUp);
    };
  }, []);
}
