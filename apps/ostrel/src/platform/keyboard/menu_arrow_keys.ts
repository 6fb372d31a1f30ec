/** Phones have no arrow keys to walk a menu with: nothing to install. */
export function useMenuArrowKeys(_open: boolean): void {}
