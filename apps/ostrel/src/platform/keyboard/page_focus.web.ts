// About a second of frames: a page coming back fades in, and takes no focus until it shows.
const FOCUS_FRAMES = 60;

/**
 * Focuses `find()`'s element, frame after frame, until it takes the focus or the frames run out; a
 * press or a key of the player's own meanwhile ends the tries, so the focus is never taken from them.
 */
function focusWhenShown(find: () => HTMLElement | undefined, options?: FocusOptions): void {
  let frames = FOCUS_FRAMES;
  let stopped = false;
  const stop = () => {
    stopped = true;
  };
  const events = ['pointerdown', 'keydown', 'wheel'] as const;
  for (const event of events) document.addEventListener(event, stop, { capture: true, once: true });
  const done = () => {
    for (const event of events) document.removeEventListener(event, stop, { capture: true });
  };
  const attempt = () => {
    if (stopped) return done();
    const element = find();
    element?.focus(options);
    frames -= 1;
    if ((element !== undefined && document.activeElement === element) || frames === 0) return done();
    requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
}

/** Puts the keyboard focus on the element of that id, once it is drawn and shown. */
export function focusElementById(id: string): void {
  focusWhenShown(() => document.getElementById(id) ?? undefined);
}

/**
 * Puts the keyboard focus on the heading of that text inside the element of that id (the first heading
 * when none has it), so that a page opened by keyboard starts where its content does; a heading is no
 * control, so it is made focusable by script only.
 */
export function focusHeading(containerId: string, text: string): void {
  focusWhenShown(
    () => {
      const container = document.getElementById(containerId);
      if (container === null) return undefined;
      const headings = [...container.querySelectorAll<HTMLElement>('[role="heading"], h1, h2')];
      const heading = headings.find((candidate) => candidate.textContent === text) ?? headings[0];
      if (heading !== undefined && !heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      return heading;
      // The page opens at its top: a heading further down takes the focus without scrolling there.
    },
    { preventScroll: true },
  );
}
