/*
 * Checks the generated text sets of the supported languages against the English one. Plain texts
 * and messages with parameters are tested apart: the former are compared key by key, the latter
 * are called with sample values. The languages fall into two groups, those with a translation of
 * their own and those that are English almost throughout, and each group has its own expectations.
 */
import {
  lookupOstrelLocalizations,
  ostrelEnglishTable,
  ostrelSupportedLocales,
  type OstrelLocalizations,
  type OstrelTexts,
} from '../index';

/**
 * Messages are functions on a set, not strings. One missing from this list would be treated as a
 * plain text and reported as missing in every language.
 */
const messageKeys = ['onlyCountLeft', 'discountOff', 'levelNumber', 'levelRange', 'endsOn'];
const textKeys = Object.keys(ostrelEnglishTable).filter(
  (key) => !messageKeys.includes(key),
) as (keyof OstrelTexts)[];
const english = lookupOstrelLocalizations('en');
/**
 * Together with English, these seven and the five below make up the 13 supported languages. A new
 * language belongs in one of the two lists, or only the general checks cover it.
 */
const translated = ['cs', 'de', 'es', 'fr', 'it', 'ko', 'ru'];
const englishThroughout = ['pl', 'pt', 'sr', 'tr', 'zh'];

// Each message is called with values that no template contains, so finding them proves they were placed.
const messageCalls: [string, (set: OstrelLocalizations) => string, string[]][] = [
  ['onlyCountLeft', (set) => set.onlyCountLeft(4711), ['4711']],
  ['discountOff', (set) => set.discountOff(35), ['35']],
  ['levelNumber', (set) => set.levelNumber(27), ['27']],
  ['levelRange', (set) => set.levelRange(10, 15), ['10', '15']],
  ['endsOn', (set) => set.endsOn('31/12/2031'), ['31/12/2031']],
];

describe.each(ostrelSupportedLocales)('the "%s" set', (code) => {
  const set = lookupOstrelLocalizations(code);

  it('has a text for every key of the English table', () => {
    // A key counts as missing if its value is not a string, or if it is empty where English has a
    // text. The reverse fails too: a key left empty in English must be empty in each set.
    const missing = textKeys.filter(
      (key) => typeof set[key] !== 'string' || (set[key] === '') !== (english[key] === ''),
    );
    expect(missing).toEqual([]);
  });

  it.each(messageCalls)('puts every parameter into %s', (_, call, values) => {
    const text = call(set);
    for (const value of values) expect(text).toContain(value);
    // A brace left in the result would mean that a placeholder was not replaced, for example
    // because a translation misspelt its name.
    expect(text).not.toMatch(/[{}]/);
  });

  it('keeps the texts that are the same in every language', () => {
    // These names are expected in English even in the translated sets, so translating one of them
    // fails here.
    expect([set.outOfStock, set.duviriJoyTopic, set.duviriAngerTopic, set.duviriEnvyTopic]).toEqual([
      'OUT OF STOCK',
      'Duviri Joy',
      'Duviri Anger',
      'Duviri Envy',
    ]);
    expect([set.duviriSorrowTopic, set.duviriFearTopic]).toEqual(['Duviri Sorrow', 'Duviri Fear']);
  });
});

describe('English messages', () => {
  it.each([
    ['levelRange', english.levelRange(10, 15), 'Level: 10 - 15'],
    ['discountOff', english.discountOff(35), '35% OFF!'],
    ['onlyCountLeft', english.onlyCountLeft(2), 'Only 2 left'],
    ['levelNumber', english.levelNumber(3), 'Level 3'],
    ['endsOn', english.endsOn('Dec 31, 2031'), 'Ends on Dec 31, 2031'],
  ])('%s gives the English text', (_, text, expected) => {
    expect(text).toBe(expected);
  });

  it('never expands a placeholder found in a parameter value', () => {
    // The value itself looks like a placeholder. It must come out as given, so filling in a
    // template may not scan the inserted values again.
    expect(english.endsOn('{date}')).toBe('Ends on {date}');
  });

  it('keeps the line break of the unexpected error text', () => {
    expect(english.unexpectedErrorDescription).toBe(
      'There was unexpected error in core system.\nReporting error to system admin...',
    );
  });
});

describe('translated sets', () => {
  it.each([
    ['de', 'languageTitle', 'Sprache'],
    ['de', 'primeAccessTopic', 'Prime Access'],
    ['de', 'seeWikia', 'Siehe Wiki'],
    ['fr', 'languageTitle', 'Langue'],
    ['fr', 'primeAccessTopic', 'Accès Prime'],
    ['fr', 'seeWikia', 'Voir Wikia'],
    ['ko', 'languageTitle', '언어'],
    ['ko', 'primeAccessTopic', '프라임 액세스'],
    ['ko', 'seeWikia', 'Wikia 보기'],
    ['ru', 'languageTitle', 'Язык'],
    ['ru', 'primeAccessTopic', 'Прайм доступ'],
    ['ru', 'seeWikia', "Открыть на Fandom'е"],
  ] as const)('"%s" gives %s as %p', (code, key, expected) => {
    expect(lookupOstrelLocalizations(code)[key]).toBe(expected);
  });

  // The same values go into each language, so only the wording differs. Korean shows that a value
  // may stand in the middle of a sentence: the date has words on both sides.
  it.each([
    ['de', 'Stufe 7', 'Endet am 1.2.2031'],
    ['fr', 'Niveau 7', 'Se termine le 1.2.2031'],
    ['ko', '레벨 7', '종료까지 1.2.2031 남음'],
    ['ru', 'Уровень 7', 'Завершится 1.2.2031'],
  ])('"%s" words the level and expiry messages', (code, level, ends) => {
    const set = lookupOstrelLocalizations(code);
    expect([set.levelNumber(7), set.endsOn('1.2.2031')]).toEqual([level, ends]);
  });

  it('gives the English text for a key German leaves untranslated', () => {
    // A gap in a translation is filled from English, so callers get a readable text and not
    // undefined.
    expect(lookupOstrelLocalizations('de').vaultedLabel).toBe('Vaulted');
  });

  it.each(translated)('"%s" translates most of the table', (code) => {
    const set = lookupOstrelLocalizations(code);
    // Counts only texts that differ from English. Names that stay the same count as untranslated,
    // which is why the bar is just over half: of 100 keys, 51 must differ.
    const own = textKeys.filter((key) => set[key] !== english[key]);
    expect(own.length).toBeGreaterThan(textKeys.length / 2);
    expect(set.levelRange(10, 15)).not.toBe(english.levelRange(10, 15));
  });
});

describe.each(englishThroughout)('the "%s" set', (code) => {
  const set = lookupOstrelLocalizations(code);

  it('differs from English only in the issues intro and the update message, translated in every set', () => {
    // The comparison is sensitive to order, and the keys come in the order of the English table;
    // moving one of these three there changes the expected list.
    const differing = textKeys.filter((key) => set[key] !== english[key]);
    expect(differing).toEqual(['reportIssuesIntro', 'newVersionAvailable', 'reloadAction']);
    expect(set.reportIssuesIntro).toBe("Report issues or feature request for this project's");
  });

  it('words the messages as English does', () => {
    // Calls every message with the same sample values on both sets and compares the results in
    // order, so one differing template is enough to fail.
    expect(messageCalls.map(([, call]) => call(set))).toEqual(messageCalls.map(([, call]) => call(english)));
  });
});
