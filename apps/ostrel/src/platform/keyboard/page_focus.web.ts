/** Puts the keyboard focus on the element of that id, once it is drawn; nothing when there is none. */
export function focusElementById(id: string): void {
  requestAnimationFrame(() => document.getElementById(id)?.focus());
}

/**
 * Puts the keyboard focus on the first heading inside the element of that id, so that a page opened by
 * keyboard starts where its content does; a heading is no control, so it is made focusable by script only.
 */
export function focusFirstHeading(containerId: string): void {
  requestAnimationFrame(() => {
    const heading = document
      .getElementById(containerId)
      ?.querySelector<HTMLElement>('[role="heading"], h1, h2');
    if (heading === null || heading === undefined) return;
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus();
  });
}
