/*
 * Checks fonts from two sides: which font files the web export holds, and which ones the pages
 * load and draw with. The kit's font folder is the reference, and unhashed brings the export's
 * names to the same form, so that sorted lists can be compared. The first test only reads files.
 * The second walks the routes of a screen, gathering font requests and drawn glyphs, and judges
 * them after the walk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { openHome, routesFor, SCREENS, serveRouteDocuments } from './support/app_routes';
import { expect, test } from './support/fixtures';
import { ROOT } from '../scripts/lib/web_export';

const isFont = (path: string) => /\.(ttf|otf|woff2?)$/.test(path);

/** The UI kit's fonts (typeface, glyph font, icon subsets) by name without the export's content hash. */
const KIT_FONTS = readdirSync(join(ROOT, 'packages', 'ostrel_ui', 'assets', 'fonts'))
  .filter(isFont)
  .sort();

/**
 * Drops 32 hex digits that stand between two dots, so a name, such a hash and '.ttf' become the
 * name and '.ttf'. The lookahead leaves the second dot in place.
 */
const unhashed = (path: string) => basename(path).replace(/\.[0-9a-f]{32}(?=\.)/, '');

const ICON_FAMILIES = ['OstrelCommunityIcons', 'OstrelMaterialIcons', 'QuillmarkAssets'];

test("the export ships the kit's fonts and no other, and its service worker keeps each", async ({
  webServer,
}) => {
  const files = readdirSync(webServer.exportDir, { recursive: true, encoding: 'utf8' }).filter(isFont);
  expect(files.map(unhashed).sort()).toEqual(KIT_FONTS);
  const serviceWorker = readFileSync(join(webServer.exportDir, 'sw.js'), 'utf8');
  const kept = [...serviceWorker.matchAll(/url:"([^"]+)"/g)].map(([, url]) => url).filter(isFont);
  // On Windows the directory listing has backslashes, while the worker's addresses have forward
  // slashes.
  expect(kept.sort()).toEqual(files.map((file) => file.replaceAll('\\', '/')).sort());
});

for (const { name: screen, viewport } of SCREENS) {
  test(`every page on a ${screen} loads only the kit's fonts, each once, and draws every icon`, async ({
    page,
    standin,
  }) => {
    test.setTimeout(180_000);
    serveRouteDocuments(standin);
    await page.setViewportSize(viewport);
    // The page's own font requests, by the load of the document that made them.
    let load = 0;
    const fetched: string[] = [];
    page.on('request', (request) => {
      // Each navigation of the main frame starts a new load number. The same font under 'load 1'
      // and 'load 2' is therefore no repeat, while two requests for it under 'load 1' are equal
      // strings, which the indexOf check below finds.
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) load += 1;
      else if (isFont(new URL(request.url()).pathname))
        fetched.push(`load ${load}: ${unhashed(request.url())}`);
    });
    const unknownGlyphs: string[] = [];
    const familiesDrawn = new Set<string>();
    for (const route of routesFor(screen)) {
      await openHome(page);
      await route.open(page);
      // A name missing from an icon set's glyph map is drawn as "?" in the set's font.
      const glyphs = await page.evaluate(
        (families) =>
          [...document.querySelectorAll('body *')]
            .filter(
              (element) =>
                element.childElementCount === 0 &&
                families.some((family) => getComputedStyle(element).fontFamily.includes(family)),
            )
            .map((element) => ({
              family: families.find((family) => getComputedStyle(element).fontFamily.includes(family)),
              text: element.textContent,
            })),
        ICON_FAMILIES,
      );
      for (const { family } of glyphs) familiesDrawn.add(family ?? '');
      const unknown = glyphs.filter(({ text }) => text === '?').length;
      if (unknown > 0) unknownGlyphs.push(`${route.name}: ${unknown}`);
    }
    // Without this, the check for unknown glyphs would also pass on pages that draw no icons.
    expect([...familiesDrawn].sort()).toEqual([...ICON_FAMILIES].sort());
    expect(unknownGlyphs).toEqual([]);
    expect([...new Set(fetched.map((request) => request.replace(/^load \d+: /, '')))].sort()).toEqual(
      KIT_FONTS,
    );
    expect(fetched.filter((request, index) => fetched.indexOf(request) !== index)).toEqual([]);
    // A font file can arrive and still fail to decode. The face's status is then 'error', which
    // the list of requests can't show.
    const failedFaces = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'error').map((face) => face.family),
    );
    expect(failedFaces).toEqual([]);
  });
}
