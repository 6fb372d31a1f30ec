import type { Page } from '@playwright/test';

import { openHome, routesFor, serveRouteDocuments } from './support/app_routes';
import { expect, FIXED_WORLD_TIME, test } from './support/fixtures';
import { storeSettingBeforeLoad } from './support/settings_box';

const LANGUAGES = ['cs', 'de', 'en', 'es', 'fr', 'it', 'ko', 'pl', 'pt', 'ru', 'sr', 'tr', 'zh'];

// The narrowest screen the app is made for: where texts run out of room first.
test.use({ viewport: { width: 412, height: 915 } });
// The texts of one instant, the same on every run.
test.use({ worldAt: FIXED_WORLD_TIME });

/**
 * Every text on screen that does not fit: cut by its own box (an ellipsis, a clamp) or reaching past a
 * box that clips it. Hidden panes, invisible layers and what a scrolling list has out of view are left
 * out, and so is what a scrolling list can scroll into view.
 */
function textsThatDoNotFit(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const tolerance = 1;
    // A codex result's subtitle is cut after four lines with an ellipsis on purpose.
    const cutOnPurpose = '[data-testid="codex-result-subtitle"]';
    const visible = (element: Element) => {
      if (element.closest('[inert], [aria-hidden="true"]') !== null) return false;
      let opacity = 1;
      for (let node: Element | null = element; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden') return false;
        opacity *= Number(style.opacity);
      }
      return opacity > 0.05;
    };
    for (const element of document.querySelectorAll('body *')) {
      const own = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE);
      const text = own
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (text === '' || !(element instanceof HTMLElement) || !visible(element)) continue;
      if (element.closest(cutOnPurpose) !== null) continue;
      if (
        element.scrollWidth > element.clientWidth + tolerance ||
        element.scrollHeight > element.clientHeight + tolerance
      ) {
        const style = getComputedStyle(element);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          found.push(`"${text}" is cut by its own box`);
          continue;
        }
      }
      const range = document.createRange();
      range.selectNodeContents(element);
      const glyphs = range.getBoundingClientRect();
      if (glyphs.width === 0 || glyphs.height === 0) continue;
      // Inside a scrolling list, what lies past its end along the scrolling direction can be scrolled to.
      let scrollsX = false;
      let scrollsY = false;
      for (let box = element.parentElement; box !== null; box = box.parentElement) {
        const style = getComputedStyle(box);
        const clipsX = !scrollsX && (style.overflowX === 'hidden' || style.overflowX === 'clip');
        const clipsY = !scrollsY && (style.overflowY === 'hidden' || style.overflowY === 'clip');
        scrollsX ||= style.overflowX === 'auto' || style.overflowX === 'scroll';
        scrollsY ||= style.overflowY === 'auto' || style.overflowY === 'scroll';
        if (!clipsX && !clipsY) continue;
        const bounds = box.getBoundingClientRect();
        const outX = glyphs.left < bounds.left - tolerance || glyphs.right > bounds.right + tolerance;
        const outY = glyphs.top < bounds.top - tolerance || glyphs.bottom > bounds.bottom + tolerance;
        // Wholly outside a clipping box is out of view (a list row scrolled away), not cut.
        const apart =
          glyphs.right <= bounds.left ||
          glyphs.left >= bounds.right ||
          glyphs.bottom <= bounds.top ||
          glyphs.top >= bounds.bottom;
        if (!apart && ((clipsX && outX) || (clipsY && outY))) {
          found.push(`"${text}" reaches past a box that clips it`);
          break;
        }
      }
    }
    return found;
  });
}

for (const language of LANGUAGES) {
  test(`every text fits on every page in ${language}`, async ({ page, standin }) => {
    test.setTimeout(180_000);
    serveRouteDocuments(standin);
    await storeSettingBeforeLoad(page, 'language', language);
    const found: string[] = [];
    for (const route of routesFor('phone')) {
      await openHome(page);
      await route.open(page);
      for (const problem of await textsThatDoNotFit(page)) found.push(`${route.name}: ${problem}`);
    }
    expect([...new Set(found)]).toEqual([]);
  });
}
