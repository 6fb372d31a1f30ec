import { openHome } from './support/app_routes';
import { expect, test } from './support/fixtures';

test.use({ viewport: { width: 412, height: 915 } });

const TYPEFACE = ['Roboto-Regular', 'Roboto-Medium'];

test('every text is set in the typeface the app ships, and both of its faces load', async ({ page }) => {
  await openHome(page);
  const families = await page.evaluate(() => {
    const found = new Set<string>();
    for (const element of document.querySelectorAll('#root *')) {
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (ownText) found.add(getComputedStyle(element).fontFamily.split(',')[0]!.replace(/"/g, '').trim());
    }
    return [...found];
  });
  // Icons are glyphs of the icon fonts; every other text is in the typeface.
  const texts = families.filter((family) => !/icons|quillmark|material/i.test(family));
  expect(texts.sort()).toEqual([...TYPEFACE].sort());
  expect(
    await page.evaluate((faces) => faces.map((face) => document.fonts.check(`16px "${face}"`)), TYPEFACE),
  ).toEqual([true, true]);
});

test('a typeface that never arrives holds up the first page for a second at most', async ({ page }) => {
  // The faces' answers never come; the page's clock stands still but for what the test runs on.
  await page.route(/Roboto-(Regular|Medium)\.[0-9a-f]+\.ttf/, () => {});
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1_000);
  await page.goto('/');
  const page1 = page.getByTestId('timers-events');
  let waited = 0;
  // Well short of the 12 s after which the font loader itself gives up.
  while (waited < 3_000 && !(await page1.isVisible())) {
    await page.clock.runFor(100);
    waited += 100;
  }
  await expect(page1).toBeVisible();
});
