import type { Page } from '@playwright/test';

import { APP_ROUTES, openHome, routesFor, serveRouteDocuments, settle } from './support/app_routes';
import { expect, test } from './support/fixtures';
import { storeSettingBeforeLoad } from './support/settings_box';
import {
  lookupOstrelLocalizations,
  ostrelEnglishTable,
  ostrelSupportedLocales,
  type OstrelLocalizations,
} from '../packages/gen_l10n/src';

test.use({ viewport: { width: 412, height: 915 } });

const english = lookupOstrelLocalizations('en');
/**
 * The cast lets the table be read with any string key; the helpers below only pass keys taken from
 * the table itself.
 */
const englishTable = ostrelEnglishTable as unknown as Readonly<Record<string, string>>;

/** A template's text with every placeholder as a wildcard: "Season {season}" matches "Season 14". */
function templatePattern(template: string): string {
  // The fixed parts are escaped so that a dot or bracket in a text matches only itself, and each
  // gap needs at least one character. "{part} of {item}" splits into "", " of " and "", giving
  // "^.+? of .+?$". The anchors make the whole text match, not a piece of it.
  return `^${template
    .split(/\{\w+\}/)
    .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('.+?')}$`;
}

/** A language's text of a key; a message's template is read back by filling in its own placeholders. */
function textOf(set: OstrelLocalizations, key: string): unknown {
  // A key is either a plain string or, for a message with values, a method.
  const member = (set as unknown as Readonly<Record<string, unknown>>)[key];
  if (typeof member !== 'function') return member;
  // Passing the placeholders as their own values gives a text that can be compared with the
  // English template: for "Season {season}" the method gets "{season}" and returns the language's
  // wording with "{season}" still in it. A message without placeholders makes match return null,
  // hence the empty list.
  const placeholders = englishTable[key].match(/\{\w+\}/g) ?? [];
  // The message methods take their values in the order the English template names them.
  return (member as (...values: string[]) => string).apply(set, placeholders);
}

/**
 * What must not be seen in `code`: the English text of every key the language words otherwise. The
 * names that stay (a language keeping the English text) are not among them, so they may show.
 */
function englishLeftovers(code: string) {
  const set = lookupOstrelLocalizations(code);
  // Blank English texts are left out, since an empty string among the leftovers would match any
  // empty aria-label. For a locale whose texts all equal the English ones nothing remains, and the
  // page test then only checks links, language and title.
  const translated = Object.keys(englishTable).filter(
    (key) => englishTable[key].trim() !== '' && textOf(set, key) !== englishTable[key],
  );
  // A template whose own words are too few to tell a language ("{part} of {item}") would match any text.
  const telling = (key: string) =>
    englishTable[key].replace(/\{\w+\}/g, '').replace(/[^\p{L}]/gu, '').length >= 4;
  // A template is never compared as a fixed text, because its braces are filled in on the page.
  // One that is also too short for a pattern, such as "{part} of {item}" with two letters of its
  // own, is not looked for at all.
  const templated = (key: string) => englishTable[key].includes('{');
  return {
    texts: translated.filter((key) => !templated(key)).map((key) => englishTable[key].trim()),
    patterns: translated
      .filter((key) => templated(key) && telling(key))
      .map((key) => templatePattern(englishTable[key].trim())),
  };
}

/**
 * Every visible text node, accessible name and placeholder that is an English leftover: equal to one,
 * filled from an English template, or led by an English label ending in a colon ("Expired: 0:00:42").
 */
function englishOnScreen(page: Page, leftovers: ReturnType<typeof englishLeftovers>): Promise<string[]> {
  // The callback runs in the browser and cannot reach this module's variables, so the leftovers
  // come in as its argument and the patterns are compiled there.
  return page.evaluate(({ texts, patterns }) => {
    const leftover = new Set(texts);
    const labels = texts.filter((text) => text.endsWith(':'));
    // The "s" flag lets a placeholder's value run over a line break.
    const filled = patterns.map((pattern) => new RegExp(pattern, 's'));
    const isEnglish = (text: string) =>
      leftover.has(text) ||
      filled.some((pattern) => pattern.test(text)) ||
      labels.some((label) => text.startsWith(label));
    const shown = (element: Element) => {
      if (element.closest('[inert], [aria-hidden="true"]') !== null) return false;
      // The ancestors have to be checked one by one: an element inside a parent with display none
      // or opacity 0 does not report that in its own computed style. Each opacity is judged alone,
      // not multiplied with the others.
      for (let node: Element | null = element; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.05) {
          return false;
        }
      }
      return true;
    };
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    // Each text node is compared by itself, so a sentence split over several elements is tested
    // piece by piece. Both sides are trimmed, as the leftovers were trimmed when they were
    // collected.
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const parent = node.parentElement;
      if (text !== '' && parent !== null && shown(parent) && isEnglish(text)) found.push(`text "${text}"`);
    }
    for (const element of document.querySelectorAll('[aria-label], [placeholder]')) {
      if (!shown(element)) continue;
      for (const attribute of ['aria-label', 'placeholder']) {
        // An element found by one attribute may lack the other, which gives undefined here.
        const value = element.getAttribute(attribute)?.trim();
        if (value !== undefined && isEnglish(value)) found.push(`${attribute} "${value}"`);
      }
    }
    return found;
  }, leftovers);
}

/** Links that cannot be copied or opened in a new tab: a link role or an anchor without an address. */
function linksWithoutAddress(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="link"], a')]
      .filter((link) => link.closest('[inert], [aria-hidden="true"]') === null && !link.hasAttribute('href'))
      .map((link) => (link.textContent ?? '').trim() || link.outerHTML.slice(0, 80)),
  );
}

/** The document title each page must carry. */
const titledRoutes: Readonly<Record<string, (texts: OstrelLocalizations) => string>> = {
  // The keys must equal the route names of the route table. A route that is not listed here is
  // walked like the others, but its title is not checked.
  timers: (texts) => texts.timersTitle,
  news: (texts) => texts.newsTitle,
  codex: (texts) => texts.codexTitle,
  'synthesis targets': (texts) => texts.synthTargetsTitle,
  '/weekly': (texts) => texts.weeklyTitle,
  '/nightwave': (texts) => texts.nightwaveTitle,
  fissures: (texts) => texts.fissuresTitle,
  invasions: (texts) => texts.invasionsTitle,
  syndicates: (texts) => texts.syndicatesTitle,
  '/settings': (texts) => texts.settingsTitle,
};

for (const code of ostrelSupportedLocales) {
  test(`every page of the route table is in ${code}, says so, and links with addresses`, async ({
    page,
    standin,
  }) => {
    test.setTimeout(240_000);
    serveRouteDocuments(standin);
    await storeSettingBeforeLoad(page, 'language', code);
    const texts = lookupOstrelLocalizations(code);
    const leftovers = englishLeftovers(code);
    // Findings are gathered over the whole walk rather than failing at the first, so one run names
    // every page that needs work.
    const found: string[] = [];
    for (const route of routesFor('phone')) {
      // Each route is opened from a newly opened home page, so nothing left by the previous one is
      // in the way.
      await openHome(page);
      await route.open(page);
      for (const text of await englishOnScreen(page, leftovers)) found.push(`${route.name}: ${text}`);
      for (const link of await linksWithoutAddress(page))
        found.push(`${route.name}: link "${link}" has no href`);
      const lang = await page.evaluate(() => document.documentElement.lang);
      if (lang !== code) found.push(`${route.name}: <html lang="${lang}">`);
      const title = titledRoutes[route.name];
      if (title !== undefined && (await page.title()) !== texts.pageTitle(title(texts))) {
        found.push(`${route.name}: title "${await page.title()}"`);
      }
    }
    // The set drops repeats, such as the same English word found twice on one page.
    expect([...new Set(found)]).toEqual([]);
  });
}

test.describe('a German browser', () => {
  // Sets the language the browser reports; the test itself stores none, so German can only come
  // from there.
  test.use({ locale: 'de-DE' });

  test('starts in German, with the document in German, until another language is chosen', async ({
    page,
    standin,
  }) => {
    serveRouteDocuments(standin);
    const german = lookupOstrelLocalizations('de');
    await openHome(page);
    await expect(page.getByRole('tab', { name: german.timersTitle, exact: true })).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    // Written out rather than built from the localization tables, so a change to the title's
    // template shows up here.
    expect(await page.title()).toBe('Timer — Ostrel');

    await page.getByTestId('home-settings').click();
    await page.getByTestId('settings-language').click();
    await page.getByRole('radio', { name: 'Français' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    // The reload proves that the choice was stored and not just held by the open page.
    await page.reload();
    await expect(page.getByTestId('settings-list')).toBeVisible();
    await expect(page.getByText('Langue', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('fr');
  });
});

test('the language dialog puts back the language it opened with on cancel', async ({ page, standin }) => {
  serveRouteDocuments(standin);
  await openHome(page);
  await page.getByTestId('home-settings').click();
  await page.getByTestId('settings-language').click();
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  // Picking a language rewords the open dialog at once, before it is confirmed, so its name and
  // its cancel button are looked up in German.
  await expect(page.getByRole('dialog', { name: 'Sprache' })).toBeVisible();
  await page.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(page.getByTestId('language-picker')).toHaveCount(0);
  await expect(page.getByText(english.languageTitle, { exact: true })).toBeVisible();
  // This is read once, without retrying, so the wait for the English title above has to come
  // first.
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
});

test('the settings switches are enabled and tell their state to assistive technology', async ({
  page,
  standin,
}) => {
  serveRouteDocuments(standin);
  // One switch starts from a stored value and the other is clicked below, which covers both a
  // loaded and a changed state.
  await storeSettingBeforeLoad(page, 'baro', true);
  await openHome(page);
  await page.getByTestId('home-settings').click();
  await expect(page.getByTestId('settings-list')).toBeVisible();
  // Together with the next line this fixes the total at six; adding or removing a switch means
  // changing the number.
  await expect(page.getByRole('switch', { disabled: false })).toHaveCount(6);
  await expect(page.getByRole('switch', { disabled: true })).toHaveCount(0);
  await expect(page.getByRole('switch', { name: "Baro Ki'Teer" })).toBeChecked();
  await expect(page.getByRole('switch', { name: english.optOutTitle })).not.toBeChecked();
  await page.getByRole('switch', { name: english.optOutTitle }).click();
  await expect(page.getByRole('switch', { name: english.optOutTitle })).toBeChecked();
});

const dialogRoutes = APP_ROUTES.filter(
  (route) => / dialog$/.test(route.name) && route.name.startsWith('/settings'),
);

test('Tab and Shift+Tab stay inside every open settings dialog', async ({ page, standin }) => {
  serveRouteDocuments(standin);
  // The list is picked by name, so a renamed route would silently drop out of the loop; the count
  // catches that.
  expect(dialogRoutes.map((route) => route.name)).toHaveLength(4);
  const escaped: string[] = [];
  for (const route of dialogRoutes) {
    await openHome(page);
    await route.open(page);
    for (const key of ['Tab', 'Shift+Tab']) {
      // Round the dialog's controls more than once: from its last control Tab must come back to its first.
      const stops = await page.getByRole('dialog').locator('button, [href], input, [tabindex="0"]').count();
      // With 5 controls the key is pressed 8 times, enough to pass the end of the dialog wherever
      // the walk began. The Shift+Tab round starts from where the Tab round left the focus.
      for (let press = 0; press < stops + 3; press++) {
        await page.keyboard.press(key);
        // The second condition is needed because a missing active element makes the optional chain
        // yield undefined, which also differs from null. Focus that has fallen back to the body
        // counts as outside.
        const inside = await page.evaluate(
          () =>
            document.activeElement?.closest('[role="dialog"]') !== null && document.activeElement !== null,
        );
        if (!inside) {
          escaped.push(`${route.name}: ${key} no. ${press + 1} left the dialog`);
          // Ends only this key's round; the other key and the remaining dialogs are still tried.
          break;
        }
      }
    }
    await settle(page);
  }
  expect(escaped).toEqual([]);
});
