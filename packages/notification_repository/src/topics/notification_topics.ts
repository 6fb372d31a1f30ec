/*
 * Builds the catalogue of push topics a user can switch, pairing each topic id with a title and,
 * for some, a description. The constructor does all the work through entry(): the standalone list
 * and the news and cycle groups take their titles from the texts passed in, the resource group
 * from a fixed table, and the fissure group derives them from the ids. An id that Topic refuses
 * throws a RangeError out of the constructor, so no partly filled catalogue is left.
 */
import { fissureTopicIds, fissureTopicTitle } from './fissure_topics';
import { MultiTopic, SimpleTopics, Topic } from './topic';

/** The message-table texts the topic catalogue is titled with; any message set of the app fits. */
export interface TopicTexts {
  /**
   * The first ten texts go in pairs, a title and a description for each standalone topic; the
   * entries inside groups have a title only.
   */
  readonly rareAlertsTitle: string;
  readonly rareAlertsDescription: string;
  readonly baroTitle: string;
  readonly baroTopicDescription: string;
  readonly darvoDealsTitle: string;
  readonly darvoTopicDescription: string;
  readonly sortieTitle: string;
  readonly sortieTopicDescription: string;
  readonly archonHuntTitle: string;
  readonly archonHuntDescription: string;
  readonly newsTitle: string;
  readonly newsTopicsDescription: string;
  readonly primeAccessTopic: string;
  readonly streamAnnouncementsTopic: string;
  readonly updateNewsTopic: string;
  readonly cycleTopicsTitle: string;
  readonly cycleTopicsDescription: string;
  /**
   * The cycles have one text per phase, not per world, since each phase is a topic of its own:
   * cetus_night can be followed without cetus_day.
   */
  readonly cetusDayTopic: string;
  readonly cetusNightTopic: string;
  readonly earthDayTopic: string;
  readonly earthNightTopic: string;
  readonly vallisWarmTopic: string;
  readonly vallisColdTopic: string;
  readonly cambionFassTopic: string;
  readonly cambionVomeTopic: string;
  /**
   * The catalogue test expects these five to read Duviri Joy, Duviri Anger and so on in every
   * supported language, so translating them fails that test.
   */
  readonly duviriJoyTopic: string;
  readonly duviriAngerTopic: string;
  readonly duviriEnvyTopic: string;
  readonly duviriSorrowTopic: string;
  readonly duviriFearTopic: string;
  /**
   * Resources and fissures need only a title and description for the group itself; the titles of
   * their entries do not come from the message table.
   */
  readonly resourceTopicsTitle: string;
  readonly resourceTopicsDescription: string;
  readonly fissureTopicsTitle: string;
  readonly fissureTopicsDescription: string;
}

// Resource names stay in English in every language, as players call them in game.
const resourceTopics: readonly (readonly [title: string, topicId: string])[] = [
  ['Snipetron Vandal Blueprint', 'sniptron_vandal_bp'],
  ['Snipetron Vandal Receiver', 'sniptron_vandal_barrel'],
  ['Snipetron Vandal Stock', 'sniptron_vandal_stock'],
  ['Sheev Blade', 'sheev_blade'],
  ['Sheev Heatsink', 'sheev_heatsink'],
  ['Sheev Hilt', 'sheev_hilt'],
  ['Dera Vandal Blueprint', 'dera_vandal_bp'],
  ['Dera Vandal Barrel', 'dera_vandal_barrel'],
  ['Dera Vandal Receiver', 'dera_vandal_receiver'],
  ['Dera Vandal Stock', 'dera_vandal_stock'],
  ['Wraith Twin Vipers Blueprint', 'wraith_twin_vipers_bp'],
  ['Wraith Twin Vipers Barrel', 'wraith_twin_vipers_barrels'],
  ['Wraith Twin Vipers Receiver', 'wraith_twin_vipers_receivers'],
  ['Wraith Twin Vipers Link', 'wraith_twin_vipers_link'],
  ['Latron Wraith Blueprint', 'latron_wraith_bp'],
  ['Latron Wraith Barrel', 'latron_wraith_barrel'],
  ['Latron Wraith Receiver', 'latron_wraith_receiver'],
  ['Latron Wraith Stock', 'latron_wraith_stock'],
  ['Fieldron', 'fieldron'],
  ['Detonite Injector', 'detonite_injector'],
  ['Mutalist Alad V Nav Coordinate', 'mutalist_alad_nav_coordinate'],
  ['Mutagen Mass', 'mutagen_mass'],
  ['Orokin Catalyst', 'orokin_catalyst'],
  ['Orokin Reactor', 'orokin_reactor'],
  ['Forma', 'forma'],
  ['Exilus Adapter', 'exilus_adapter'],
  ['Karak Wraith Blueprint', 'karak_wraith_bp'],
  ['Karak Wraith Barrel', 'karak_wraith_barrel'],
  ['Karak Wraith Receiver', 'karak_wraith_receiver'],
  ['Karak Wraith Stock', 'karak_wraith_stock'],
  ['Strun Wraith Blueprint', 'strun_bp'],
  ['Strun Wraith Barrel', 'strun_barrel'],
  ['Strun Wraith Receiver', 'strun_reciever'],
  ['Strun Wraith Stock', 'strun_stock'],
];

/**
 * Title and id are both strings, so the compiler does not notice when they are swapped; Topic then
 * refuses a title with a space, but a single word such as Forma would pass. A description left out
 * stays undefined, and SimpleTopics.equals compares it like the other fields.
 */
function entry(title: string, topicId: string, description?: string): SimpleTopics {
  return new SimpleTopics({ title, description, topic: new Topic(topicId) });
}

/**
 * The topic catalogue titled in one language. Make a new one with the current message set whenever the
 * settings are shown, so that the titles follow the app's language.
 */
export class NotificationTopics {
  /** The five topics that are switched one by one. */
  readonly standaloneTopics: readonly SimpleTopics[];
  /** News, open-world cycles, resources and fissure missions, each opening a checklist. */
  readonly topicGroups: readonly MultiTopic[];

  /**
   * Reads the strings out of texts once and does not keep texts, so a later change of language
   * does not reach an existing catalogue.
   */
  constructor(texts: TopicTexts) {
    this.standaloneTopics = [
      entry(texts.rareAlertsTitle, 'rare_alerts', texts.rareAlertsDescription),
      entry(texts.baroTitle, 'baro', texts.baroTopicDescription),
      entry(texts.darvoDealsTitle, 'darvo', texts.darvoTopicDescription),
      entry(texts.sortieTitle, 'sorties', texts.sortieTopicDescription),
      entry(texts.archonHuntTitle, 'archon_hunt', texts.archonHuntDescription),
    ];

    // The tests read groups by position, with cycles at index 1, resources at 2 and fissures at 3,
    // so a new group in between shifts them. For fissures the id is the source of the title:
    // Lith.mobile_defense is kept as the id and titled Lith Mobile defense. One more mission type
    // in fissureMissionTypes therefore adds five entries here, one per tier, without a new text.
    this.topicGroups = [
      new MultiTopic({
        title: texts.newsTitle,
        description: texts.newsTopicsDescription,
        topics: [
          entry(texts.primeAccessTopic, 'news_prime'),
          entry(texts.streamAnnouncementsTopic, 'news_stream'),
          entry(texts.updateNewsTopic, 'news_update'),
        ],
      }),
      new MultiTopic({
        title: texts.cycleTopicsTitle,
        description: texts.cycleTopicsDescription,
        topics: [
          entry(texts.cetusDayTopic, 'cetus_day'),
          entry(texts.cetusNightTopic, 'cetus_night'),
          entry(texts.earthDayTopic, 'earth_day'),
          entry(texts.earthNightTopic, 'earth_night'),
          entry(texts.vallisWarmTopic, 'vallis_warm'),
          entry(texts.vallisColdTopic, 'vallis_cold'),
          entry(texts.cambionFassTopic, 'cambion_fass'),
          entry(texts.cambionVomeTopic, 'cambion_vome'),
          entry(texts.duviriJoyTopic, 'duviri_joy'),
          entry(texts.duviriAngerTopic, 'duviri_anger'),
          entry(texts.duviriEnvyTopic, 'duviri_envy'),
          entry(texts.duviriSorrowTopic, 'duviri_sorrow'),
          entry(texts.duviriFearTopic, 'duviri_fear'),
        ],
      }),
      new MultiTopic({
        title: texts.resourceTopicsTitle,
        description: texts.resourceTopicsDescription,
        topics: resourceTopics.map(([title, topicId]) => entry(title, topicId)),
      }),
      new MultiTopic({
        title: texts.fissureTopicsTitle,
        description: texts.fissureTopicsDescription,
        topics: fissureTopicIds.map((topicId) => entry(fissureTopicTitle(topicId), topicId)),
      }),
    ];
  }
}
