/*
 * Checks the topic catalogue, the full id list, the fissure title rule and the ids that Topic
 * refuses. Most catalogue tests share one instance whose texts are their own keys, so an expected
 * title such as baroTitle shows which message was used; a second block repeats a few checks with
 * the message set of each supported language. No test changes the shared instance, so they do not
 * depend on their order.
 */
import { lookupOstrelLocalizations, ostrelSupportedLocales } from '@ostrel/gen_l10n';
import { valueEquals } from '@ostrel/platform_kit';

import {
  allTopicIds,
  fissureTopicTitle,
  NotificationTopics,
  SimpleTopics,
  Topic,
  type MultiTopic,
  type TopicTexts,
} from '../index';

// Every text reads as its own key, so a test can tell which message titles which entry.
const keyTexts = new Proxy({}, { get: (_target, key) => String(key) }) as TopicTexts;

/**
 * Built while the file loads, so an id that Topic refuses would throw here and fail the whole
 * file, not one test.
 */
const topics = new NotificationTopics(keyTexts);
const ids = (group: MultiTopic) => group.topics.map((entry) => entry.topic.name);
const group = (title: string) => {
  const found = topics.topicGroups.find((candidate) => candidate.title === title);
  if (found === undefined) throw new Error(`no group ${title}`);
  return found;
};

describe('NotificationTopics', () => {
  it('offers the five standalone topics in order, titled and described from the message table', () => {
    expect(topics.standaloneTopics.map((t) => [t.topic.name, t.title, t.description])).toEqual([
      ['rare_alerts', 'rareAlertsTitle', 'rareAlertsDescription'],
      ['baro', 'baroTitle', 'baroTopicDescription'],
      ['darvo', 'darvoDealsTitle', 'darvoTopicDescription'],
      ['sorties', 'sortieTitle', 'sortieTopicDescription'],
      ['archon_hunt', 'archonHuntTitle', 'archonHuntDescription'],
    ]);
  });

  // The last number of each row is the size of the group; 75 is 5 tiers times 15 mission types.
  // Adding an entry to a group means raising its number here.
  it('offers the four groups in order', () => {
    expect(topics.topicGroups.map((g) => [g.title, g.description, g.topics.length])).toEqual([
      ['newsTitle', 'newsTopicsDescription', 3],
      ['cycleTopicsTitle', 'cycleTopicsDescription', 13],
      ['resourceTopicsTitle', 'resourceTopicsDescription', 34],
      ['fissureTopicsTitle', 'fissureTopicsDescription', 75],
    ]);
    expect(ids(group('newsTitle'))).toEqual(['news_prime', 'news_stream', 'news_update']);
    expect(group('cycleTopicsTitle').topics.map((t) => [t.topic.name, t.title])).toEqual([
      ['cetus_day', 'cetusDayTopic'],
      ['cetus_night', 'cetusNightTopic'],
      ['earth_day', 'earthDayTopic'],
      ['earth_night', 'earthNightTopic'],
      ['vallis_warm', 'vallisWarmTopic'],
      ['vallis_cold', 'vallisColdTopic'],
      ['cambion_fass', 'cambionFassTopic'],
      ['cambion_vome', 'cambionVomeTopic'],
      ['duviri_joy', 'duviriJoyTopic'],
      ['duviri_anger', 'duviriAngerTopic'],
      ['duviri_envy', 'duviriEnvyTopic'],
      ['duviri_sorrow', 'duviriSorrowTopic'],
      ['duviri_fear', 'duviriFearTopic'],
    ]);
  });

  // Resource titles come from a fixed table, not from the texts. The id cannot be worked out from
  // the title: the one for Mutalist Alad V Nav Coordinate leaves out the V.
  it.each([
    ['Snipetron Vandal Receiver', 'sniptron_vandal_barrel'],
    ['Dera Vandal Blueprint', 'dera_vandal_bp'],
    ['Wraith Twin Vipers Barrel', 'wraith_twin_vipers_barrels'],
    ['Mutalist Alad V Nav Coordinate', 'mutalist_alad_nav_coordinate'],
    ['Strun Wraith Receiver', 'strun_reciever'],
  ])('titles the resource topic %s with the fixed English name and subscribes %s', (title, topicId) => {
    const entry = group('resourceTopicsTitle').topics.find((t) => t.title === title);
    // Fails too when no entry has the title, since undefined does not equal a Topic; without it
    // the description check below would pass on a missing entry.
    expect(entry?.topic).toEqual(new Topic(topicId));
    expect(entry?.description).toBeUndefined();
  });

  it('has one fissure entry per tier and mission type, tiers outer', () => {
    const fissures = group('fissureTopicsTitle').topics;
    expect(fissures).toHaveLength(75);
    // With 15 mission types per tier, index 14 is the last Lith entry, 15 the first Meso one and
    // 74 the last of all.
    expect(fissures[0].topic.name).toBe('Lith.capture');
    expect(fissures[14].topic.name).toBe('Lith.volatile');
    expect(fissures[15].topic.name).toBe('Meso.capture');
    expect(fissures[74].topic.name).toBe('Requiem.volatile');
    const requiemMobile = fissures.find((t) => t.title === 'Requiem Mobile defense');
    expect(requiemMobile?.topic.name).toBe('Requiem.mobile_defense');
  });

  it.each([
    ['Lith.mobile_defense', 'Lith Mobile defense'],
    ['Axi.capture', 'Axi Capture'],
    ['Neo.extermination', 'Neo Extermination'],
  ])('titles the fissure topic %s as %s', (topicId, title) => {
    expect(fissureTopicTitle(topicId)).toBe(title);
  });

  it('offers only topics whose switch the settings read', () => {
    const offered = [...topics.standaloneTopics, ...topics.topicGroups.flatMap((g) => g.topics)];
    // Keeps the ids that are missing from the full list, so a failure prints them. The check runs
    // one way: the list may hold ids that no entry offers, such as angst_alert.
    expect(offered.map((t) => t.topic.name).filter((id) => !allTopicIds.includes(id))).toEqual([]);
  });

  it('builds equal catalogues from equal texts', () => {
    const again = new NotificationTopics(keyTexts);
    expect(valueEquals(again.topicGroups, topics.topicGroups)).toBe(true);
    expect(valueEquals(again.standaloneTopics, topics.standaloneTopics)).toBe(true);
    // Title and topic id are the same, but one description is undefined and the other is x, which
    // is enough to make the two differ.
    expect(
      new SimpleTopics({ title: 'Forma', topic: new Topic('forma') }).equals(
        new SimpleTopics({ title: 'Forma', description: 'x', topic: new Topic('forma') }),
      ),
    ).toBe(false);
  });
});

describe('NotificationTopics in the languages of the app', () => {
  it.each(ostrelSupportedLocales)('titles the catalogue from the %s message set', (code) => {
    const texts = lookupOstrelLocalizations(code);
    const localized = new NotificationTopics(texts);
    expect(localized.standaloneTopics[1].title).toBe(texts.baroTitle);
    expect(localized.topicGroups[3].title).toBe(texts.fissureTopicsTitle);
    // Entries 0 to 7 are the Cetus, Earth, Vallis and Cambion phases, so slice(8) leaves the five
    // Duviri ones, expected to read the same in every language.
    expect(localized.topicGroups[1].topics.slice(8).map((t) => t.title)).toEqual([
      'Duviri Joy',
      'Duviri Anger',
      'Duviri Envy',
      'Duviri Sorrow',
      'Duviri Fear',
    ]);
    expect(localized.topicGroups[2].topics[1].title).toBe('Snipetron Vandal Receiver');
  });
});

describe('full topic list', () => {
  it('lists 61 general ids, then the Duviri ids, then the 75 fissure ids', () => {
    expect(allTopicIds).toHaveLength(141);
    expect(new Set(allTopicIds).size).toBe(141);
    expect(allTopicIds.slice(0, 3)).toEqual(['earth_day', 'earth_night', 'cetus_day']);
    // The general ids fill indexes 0 to 60, the five Duviri ids 61 to 65, and the fissure ids
    // start at 66; 61 + 5 + 75 gives the 141 above.
    expect(allTopicIds.slice(58, 66)).toEqual([
      'strun_barrel',
      'strun_reciever',
      'strun_stock',
      'duviri_joy',
      'duviri_anger',
      'duviri_envy',
      'duviri_sorrow',
      'duviri_fear',
    ]);
    expect(allTopicIds[66]).toBe('Lith.capture');
    expect(allTopicIds).toContain('angst_alert');
  });
});

describe('Topic', () => {
  // The cases break the length limits of 1 and 900 on either side, and the allowed character set
  // twice.
  it.each([
    ['an empty id', ''],
    ['a blank', 'has space'],
    ['a letter outside a-z', 'ümlaut'],
    ['901 characters', 'a'.repeat(901)],
  ])('refuses an id with %s, which the push service rejects', (_case, id) => {
    expect(() => new Topic(id)).toThrow(/Invalid push topic id/);
  });

  it('accepts every id of the full list', () => {
    expect(() => allTopicIds.forEach((id) => new Topic(id))).not.toThrow();
  });
});
