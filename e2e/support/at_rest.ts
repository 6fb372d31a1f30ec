import type { Page } from '@playwright/test';

/** Frames in a row without a change of layout or style that count as the page having come to rest. */
const QUIET_FRAMES = 6;
/** A page still moving after this many frames never comes to rest: the check fails and names what moves. */
const MOST_FRAMES = 600;

/**
 * Waits until the page has come to rest: its fonts and pictures loaded, and no cross-fade, slide or
 * pushed page still moving (a few display frames in a row that change no style, class or element).
 * Texts that change in place (countdowns and their labels) and spinners, which never rest, do not count.
 */
export async function settle(page: Page): Promise<void> {
  const moving = await page.evaluate(
    async ({ quietFrames, mostFrames }) => {
      await document.fonts.ready;
      // A lazy picture out of view, or one not laid out, does not load until it is scrolled to.
      const inView = (image: HTMLImageElement) => {
        const box = image.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.right > 0 &&
          box.top < innerHeight &&
          box.left < innerWidth
        );
      };
      const loading = [...document.images].filter((image) => !image.complete && inView(image));
      await Promise.all(
        loading.map(
          (image) =>
            new Promise((resolve) => {
              image.addEventListener('load', resolve, { once: true });
              image.addEventListener('error', resolve, { once: true });
            }),
        ),
      );
      return new Promise<string[]>((resolve) => {
        let changed: string[] = [];
        let quiet = 0;
        let frames = 0;
        const observer = new MutationObserver((records) => {
          for (const record of records) {
            const node = record.target instanceof Element ? record.target : record.target.parentElement;
            if (node === null || node.closest('[role="progressbar"]') !== null) continue;
            const named = node.closest('[data-testid]')?.getAttribute('data-testid') ?? node.tagName;
            changed.push(`${record.type} ${record.attributeName ?? ''} in ${named}`);
          }
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          attributeFilter: ['style', 'class', 'hidden', 'inert', 'aria-hidden', 'src'],
        });
        const onFrame = () => {
          frames += 1;
          quiet = changed.length > 0 ? 0 : quiet + 1;
          const last = changed;
          changed = [];
          if (quiet < quietFrames && frames < mostFrames) {
            requestAnimationFrame(onFrame);
            return;
          }
          observer.disconnect();
          resolve(quiet < quietFrames ? [...new Set(last)] : []);
        };
        requestAnimationFrame(onFrame);
      });
    },
    { quietFrames: QUIET_FRAMES, mostFrames: MOST_FRAMES },
  );
  if (moving.length > 0) throw new Error(`The page never comes to rest: ${moving.join(', ')}`);
}
