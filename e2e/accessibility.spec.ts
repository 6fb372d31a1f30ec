import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';

import { COLOR_SCHEMES, openHome, routesFor, SCREENS, serveRouteDocuments } from './support/app_routes';
import { expect, test } from './support/fixtures';

// Violations that make a page unusable for some players, and content outside every landmark, which
// screen-reader users cannot jump to; other minor and moderate findings are not gated.
const GATED_IMPACTS = new Set(['serious', 'critical']);
const GATED_RULES = new Set(['region']);
// Off by default in axe (experimental), but a spoken name that differs from the shown text is serious.
const EXTRA_RULES = { 'label-content-name-mismatch': { enabled: true } };

const gated = (violation: Result) =>
  GATED_IMPACTS.has(violation.impact ?? '') || GATED_RULES.has(violation.id);

/** One line per rule broken on a route: how often, and what the first offender says and is. */
function describeViolation(route: string, violation: Result): string {
  const [first] = violation.nodes;
  const why = (first.any[0] ?? first.all[0] ?? first.none[0])?.message ?? violation.help;
  return `${route}: ${violation.id} ×${violation.nodes.length}: ${why} :: ${first.html.slice(0, 120)}`;
}

for (const { name: screen, viewport } of SCREENS) {
  for (const colorScheme of COLOR_SCHEMES) {
    test(`axe finds nothing serious on any page on a ${screen} in ${colorScheme}`, async ({
      page,
      standin,
    }) => {
      test.setTimeout(180_000);
      serveRouteDocuments(standin);
      await page.setViewportSize(viewport);
      await page.emulateMedia({ colorScheme });
      const found: string[] = [];
      for (const route of routesFor(screen)) {
        await openHome(page);
        await route.open(page);
        const { violations } = await new AxeBuilder({ page }).options({ rules: EXTRA_RULES }).analyze();
        for (const violation of violations.filter(gated))
          found.push(describeViolation(route.name, violation));
      }
      expect(found).toEqual([]);
    });
  }
}
