import { useEffect } from 'react';

/**
 * While a menu is open, ↓ and ↑ move the focus to its next and previous item (round the ends), Home and
 * End to its first and last. The menu is drawn into a portal after it opens, so it is looked up per key.
 */
export function useMenuArrowKeys(open: boolean): void {
  useEffect(() => {
    if (!open) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const menu = document.querySelector('[role="menu"]');
      if (menu === null) return;
      const items = [...menu.querySelectorAll<HTMLElement>('[role="menuitem"]')];
      if (items.length === 0) return;
      const at = items.indexOf(document.activeElement as HTMLElement);
      const last = items.length - 1;
      let next: number;
      if (event.key === 'ArrowDown') next = at < 0 || at === last ? 0 : at + 1;
      else if (event.key === 'ArrowUp') next = at <= 0 ? last : at - 1;
      else if (event.key === 'Home') next = 0;
      else if (event.key === 'End') next = last;
      else return;
      event.preventDefault();
      items[next].focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [open]);
}
