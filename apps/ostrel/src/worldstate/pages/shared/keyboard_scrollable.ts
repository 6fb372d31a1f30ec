/**
 * Props for a scrolling list whose rows hold nothing to focus (read-only cards): the list itself
 * takes the focus, under `label`, so that the keyboard can scroll it.
 */
export function keyboardScrollable(label: string) {
  return { tabIndex: 0, 'aria-label': label } as const;
}
