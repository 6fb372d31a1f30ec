import { useEffect, useRef } from 'react';

const isBackKey = (event: KeyboardEvent) =>
  (event.key === 'Escape' && !event.altKey && !event.ctrlKey && !event.metaKey) ||
  (event.key === 'ArrowLeft' && event.altKey && !event.ctrlKey && !event.metaKey && !event.shiftKey);

/**
 * Escape and Alt+← go back while `enabled` (the page is on top), unless a dialog or menu open over it
 * takes the key; Alt+← is the app's own, so the browser does not go back a second time.
 */
export function useBackKeys(enabled: boolean, goBack: () => void): void {
  const latest = useRef(goBack);
  useEffect(() => {
    latest.current = goBack;
  });
  useEffect(() => {
    if (!enabled) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || !isBackKey(event)) return;
      if (document.querySelector('[role="dialog"], [role="menu"], [aria-modal="true"]') !== null) return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [enabled]);
}
