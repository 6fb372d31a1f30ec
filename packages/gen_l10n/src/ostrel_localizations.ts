import { fillTemplate, type Holding } from './message_template';

/** The plain texts of the message table, one per key; English is the full reference set. */
export interface OstrelTexts {
  // Navigation and page titles
  readonly homeTitle: string;
  readonly timersTitle: string;
  readonly fissuresTitle: string;
  readonly invasionsTitle: string;
  readonly syndicatesTitle: string;
  readonly codexTitle: string;
  readonly synthTargetsTitle: string;
  readonly newsTitle: string;
  readonly steelPathTitle: string;
  readonly voidStormsTitle: string;
  readonly allFilter: string;
  readonly settingsTitle: string;
  readonly backLabel: string;
  readonly communityChatLabel: string;
  readonly loadingLabel: string;
  readonly refreshingLabel: string;

  // World-state cards and pages
  readonly archonHuntTitle: string;
  readonly sortieTitle: string;
  readonly constructionProgressTitle: string;
  readonly dailyRewardResetTimer: string;
  readonly earthCycle: string;
  readonly cetusCycle: string;
  readonly vallisCycle: string;
  readonly cambionCycle: string;
  readonly zarimanCycle: string;
  readonly baroTitle: string;
  readonly baroInventoryTitle: string;
  readonly arrivesOn: string;
  readonly leavesOn: string;
  readonly darvoDealsTitle: string;
  readonly outOfStock: string;
  readonly saleEnds: string;
  readonly selectSyndicate: string;
  readonly bountiesTitle: string;
  readonly rewardsTitle: string;
  readonly timeLeft: string;
  readonly progressTitle: string;
  readonly nodeLabel: string;
  readonly eventStatusTitle: string;
  readonly descriptionTitle: string;
  readonly seeDetails: string;
  readonly tapForMoreDetails: string;
  readonly duviriCycle: string;
  readonly salePriceLabel: string;
  readonly originalPriceLabel: string;
  readonly bountiesExpireIn: string;
  readonly seasonEndsIn: string;
  readonly expiredPrefix: string;
  readonly noActiveNightwave: string;
  readonly nightwaveTitle: string;
  readonly itemColumnTitle: string;
  readonly ducatsLabel: string;
  readonly creditsLabel: string;
  readonly firstPageLabel: string;
  readonly previousPageLabel: string;
  readonly nextPageLabel: string;
  readonly lastPageLabel: string;
  readonly networkFailureMessage: string;
  readonly malformedResponseMessage: string;
  readonly outOfDateMessage: string;
  readonly unknownFailureMessage: string;

  // Codex
  readonly codexSearchHint: string;
  readonly noResults: string;
  readonly vaultedLabel: string;
  readonly seeWikia: string;
  readonly masteryRequirementLabel: string;
  readonly weaponTypeLabel: string;
  readonly preinstalledPolaritiesLabel: string;
  readonly auraPolarityLabel: string;
  readonly stancePolarityLabel: string;
  readonly shieldLabel: string;
  readonly armorLabel: string;
  readonly healthLabel: string;
  readonly powerLabel: string;
  readonly sprintSpeedLabel: string;
  readonly abilitiesTitle: string;
  readonly passiveLabel: string;
  readonly accuracyLabel: string;
  readonly criticalChanceLabel: string;
  readonly criticalMultiplierLabel: string;
  readonly fireRateLabel: string;
  readonly magazineLabel: string;
  readonly multishotLabel: string;
  readonly noiseLabel: string;
  readonly reloadLabel: string;
  readonly triggerLabel: string;
  readonly rivenDispositionLabel: string;
  readonly statusChanceLabel: string;
  readonly damageTitle: string;
  readonly totalDamageLabel: string;
  readonly followThroughLabel: string;
  readonly rangeLabel: string;
  readonly slamAttackLabel: string;
  readonly slamRadialDamageLabel: string;
  readonly slamRadiusLabel: string;
  readonly slideAttackLabel: string;
  readonly heavyAttackTitle: string;
  readonly heavySlamAttackLabel: string;
  readonly heavySlamRadialDamageLabel: string;
  readonly heavySlamRadiusLabel: string;
  readonly windUpLabel: string;
  readonly searchFieldHint: string;
  readonly filterResultsLabel: string;
  readonly clearSearchLabel: string;
  readonly componentsTitle: string;
  readonly statsTitle: string;
  readonly patchlogsTitle: string;
  readonly searchFailureMessage: string;
  readonly categoryArcanes: string;
  readonly categoryArchwing: string;
  readonly categoryArchGun: string;
  readonly categoryArchMelee: string;
  readonly categoryEnemy: string;
  readonly categoryFish: string;
  readonly categoryGear: string;
  readonly categoryGlyphs: string;
  readonly categoryMelee: string;
  readonly categoryMisc: string;
  readonly categoryMods: string;
  readonly categoryNode: string;
  readonly categoryPets: string;
  readonly categoryPrimary: string;
  readonly categoryQuests: string;
  readonly categoryRelics: string;
  readonly categoryResources: string;
  readonly categorySecondary: string;
  readonly categorySentinels: string;
  readonly categorySigils: string;
  readonly categorySkins: string;
  readonly categoryWarframes: string;
  readonly weaponRifle: string;
  readonly weaponShotgun: string;
  readonly weaponPistol: string;
  readonly weaponThrowing: string;
  readonly weaponDualPistols: string;
  readonly weaponMelee: string;
  readonly weaponZawComponent: string;
  readonly weaponArchGun: string;
  readonly weaponArchMelee: string;
  readonly triggerAuto: string;
  readonly triggerSemi: string;
  readonly triggerHeld: string;
  readonly triggerAutoBurst: string;
  readonly triggerBurst: string;
  readonly triggerActive: string;
  readonly triggerCharge: string;
  readonly triggerDuplex: string;
  readonly noiseAlarming: string;
  readonly noiseSilent: string;

  // Settings
  readonly languageTitle: string;
  readonly languageDescription: string;
  readonly themeTitle: string;
  readonly themeDescription: string;
  readonly themeSystem: string;
  readonly themeLight: string;
  readonly themeDark: string;
  readonly optOutTitle: string;
  readonly optOutDescription: string;
  readonly reportBugsTitle: string;
  readonly reportBugsDescription: string;
  readonly sourceCodeIntro: string;
  readonly reportIssuesIntro: string;
  readonly issuesTrackerLink: string;
  readonly moreInformationOfficialSite: string;
  readonly trademarkDisclaimer: string;
  readonly behaviorSection: string;
  readonly notificationsSection: string;
  readonly aboutSection: string;
  readonly aboutAppTitle: string;
  readonly optionsTitle: string;
  readonly feedbackOffMessage: string;
  readonly makersLabel: string;
  readonly sourceCodeLabel: string;

  // Notification topics
  readonly rareAlertsTitle: string;
  readonly rareAlertsDescription: string;
  readonly baroTopicDescription: string;
  readonly darvoTopicDescription: string;
  readonly sortieTopicDescription: string;
  readonly archonHuntDescription: string;
  readonly newsTopicsDescription: string;
  readonly primeAccessTopic: string;
  readonly streamAnnouncementsTopic: string;
  readonly updateNewsTopic: string;
  readonly cycleTopicsTitle: string;
  readonly cycleTopicsDescription: string;
  readonly cetusDayTopic: string;
  readonly cetusNightTopic: string;
  readonly earthDayTopic: string;
  readonly earthNightTopic: string;
  readonly vallisWarmTopic: string;
  readonly vallisColdTopic: string;
  readonly cambionFassTopic: string;
  readonly cambionVomeTopic: string;
  readonly duviriJoyTopic: string;
  readonly duviriAngerTopic: string;
  readonly duviriEnvyTopic: string;
  readonly duviriSorrowTopic: string;
  readonly duviriFearTopic: string;
  readonly resourceTopicsTitle: string;
  readonly resourceTopicsDescription: string;
  readonly fissureTopicsTitle: string;
  readonly fissureTopicsDescription: string;

  // Errors
  readonly applicationErrorTitle: string;
  readonly unexpectedErrorDescription: string;

  // Weekly activities and the Circuit
  readonly weeklyTitle: string;
  readonly weeklyResetTimer: string;
  readonly weeklyDeepArchimedea: string;
  readonly weeklyTemporalArchimedea: string;
  readonly weeklyDescendia: string;
  readonly weeklySteelPathHonors: string;
  readonly weeklyCalendar: string;
  readonly weeklyDeviation: string;
  readonly weeklyRisks: string;
  readonly weeklyHardRisk: string;
  readonly weeklyPersonalModifiers: string;
  readonly weeklyFloor: string;
  readonly weeklyThisWeek: string;
  readonly weeklyComingWeeks: string;
  readonly weeklyEvergreens: string;
  readonly weeklyCost: string;
  readonly weeklySeason: string;
  readonly weeklyRequirements: string;
  readonly weeklyNotSent: string;
  readonly circuitTitle: string;
  readonly circuitWarframes: string;
  readonly circuitWeapons: string;
  // Codex search: suggestions, result filter, entry addresses
  readonly codexDidYouMean: string;
  readonly codexClearFilter: string;
  readonly codexCategoriesMenu: string;
  readonly codexEntryNotFound: string;
  // Reminders and the reset checklist
  readonly remindersTitle: string;
  readonly reminderWhat: string;
  readonly reminderLead: string;
  readonly reminderAtIt: string;
  readonly reminderSave: string;
  readonly reminderRemove: string;
  readonly notificationsBlocked: string;
  readonly remindersWebNote: string;
  readonly noReminders: string;
  readonly watchItem: string;
  readonly watchingItem: string;
  readonly watchFissures: string;
  readonly anyChoice: string;
  readonly fissureTier: string;
  readonly fissureMissionType: string;
  readonly traderArrivesEvent: string;
  readonly traderLeavesEvent: string;
  readonly sortieResetEvent: string;
  readonly archonResetEvent: string;
  readonly weeklyResetEvent: string;
  readonly sourceAlert: string;
  readonly sourceInvasion: string;
  readonly sourceTrader: string;
  readonly sourceDeal: string;
  readonly sourceNightwave: string;
  readonly sourceEvent: string;
  readonly sourceFissure: string;
  readonly markDone: string;
  readonly zarimanCorpusState: string;
  readonly zarimanGrineerState: string;
  // Codex entries
  readonly dropPlacesTitle: string;
  readonly refinementsTitle: string;
  readonly rarityCommon: string;
  readonly rarityUncommon: string;
  readonly rarityRare: string;
  readonly addsCapacityLabel: string;
  readonly rivenRandomStats: string;
  readonly damageImpact: string;
  readonly damagePuncture: string;
  readonly damageSlash: string;
  readonly damageHeat: string;
  readonly damageCold: string;
  readonly damageElectricity: string;
  readonly damageToxin: string;
  readonly damageBlast: string;
  readonly damageRadiation: string;
  readonly damageGas: string;
  readonly damageMagnetic: string;
  readonly damageViral: string;
  readonly damageCorrosive: string;
  readonly damageVoid: string;
  readonly damageTau: string;
  readonly damageTrue: string;
  // Live world state: placeholders, bounties without a type, targets without locations
  readonly notAvailable: string;
  readonly bountyTitle: string;
  readonly noTargetLocations: string;
  readonly linkFailureMessage: string;
  // App updates
  readonly newVersionAvailable: string;
  readonly reloadAction: string;
}

/** The messages with parameters, written as templates with one `{placeholder}` per parameter. */
export interface OstrelMessageTemplates {
  readonly onlyCountLeft: Holding<'count'>;
  readonly discountOff: Holding<'discount'>;
  readonly levelNumber: Holding<'level'>;
  readonly levelRange: Holding<'minimum'> & Holding<'maximum'>;
  readonly endsOn: Holding<'date'>;
  readonly reminderFor: Holding<'name'>;
  readonly reminderMinutesBefore: Holding<'minutes'>;
  readonly reminderBeginsNow: Holding<'what'>;
  readonly reminderBeginsIn: Holding<'what'> & Holding<'minutes'>;
  readonly watchedAppeared: Holding<'item'>;
  readonly checklistCounts: Holding<'dayDone'> & Holding<'dayAll'> & Holding<'weekDone'> & Holding<'weekAll'>;

  // Codex entries
  readonly allCount: Holding<'count'>;
  readonly partOfItem: Holding<'part'> & Holding<'item'>;

  // Live world state: the trader away
  readonly traderArrivesAt: Holding<'relay'> & Holding<'time'>;
  readonly seasonNumber: Holding<'season'>;
  readonly dropChance: Holding<'chance'>;
  readonly pageTitle: Holding<'page'>;
  readonly pageRange: Holding<'first'> & Holding<'last'> & Holding<'count'>;
}

/** Everything one language says: the texts and the message templates. */
export type OstrelMessageTable = OstrelTexts & OstrelMessageTemplates;

/** Keys whose text is the English one in every language, so no translation may override them. */
export type SameInEveryLanguageKey =
  | 'outOfStock'
  | 'duviriJoyTopic'
  | 'duviriAngerTopic'
  | 'duviriEnvyTopic'
  | 'duviriSorrowTopic'
  | 'duviriFearTopic'
  | 'zarimanCorpusState'
  | 'zarimanGrineerState';

/**
 * What a language set overrides of the English table; every key it leaves out keeps the English text.
 * A misspelt key, a key fixed in every language or a template without its placeholder does not compile.
 */
export type OstrelTranslation = Partial<Omit<OstrelMessageTable, SameInEveryLanguageKey>>;

// The texts are copied onto the instance in the constructor; this merge makes them visible as members.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OstrelLocalizations extends OstrelTexts {}

/** The message set of one language: every text of the table as a member, and the messages. */
export abstract class OstrelLocalizations {
  readonly localeName: string;
  private readonly templates: OstrelMessageTemplates;

  protected constructor(localeName: string, table: OstrelMessageTable) {
    const {
      onlyCountLeft,
      discountOff,
      levelNumber,
      levelRange,
      endsOn,
      reminderFor,
      reminderMinutesBefore,
      reminderBeginsNow,
      reminderBeginsIn,
      watchedAppeared,
      checklistCounts,
      allCount,
      partOfItem,
      traderArrivesAt,
      seasonNumber,
      dropChance,
      pageTitle,
      pageRange,
      ...texts
    } = table;
    Object.assign(this, texts);
    this.localeName = localeName;
    this.templates = {
      onlyCountLeft,
      discountOff,
      levelNumber,
      levelRange,
      endsOn,
      reminderFor,
      reminderMinutesBefore,
      reminderBeginsNow,
      reminderBeginsIn,
      watchedAppeared,
      checklistCounts,
      allCount,
      partOfItem,
      traderArrivesAt,
      seasonNumber,
      dropChance,
      pageTitle,
      pageRange,
    };
  }

  /** How many units of the daily deal remain. */
  onlyCountLeft(count: number): string {
    return fillTemplate(this.templates.onlyCountLeft, { count });
  }

  /** The daily deal's discount in percent. */
  discountOff(discount: number): string {
    return fillTemplate(this.templates.discountOff, { discount });
  }

  /** A level or mod rank. */
  levelNumber(level: number): string {
    return fillTemplate(this.templates.levelNumber, { level });
  }

  /** The enemy level range of a mission or bounty. */
  levelRange(minimum: number, maximum: number): string {
    return fillTemplate(this.templates.levelRange, { minimum, maximum });
  }

  /** An expiry, given the already formatted date text. */
  endsOn(date: string): string {
    return fillTemplate(this.templates.endsOn, { date });
  }

  /** The name of a reminder bell, for assistive technology. */
  reminderFor(name: string): string {
    return fillTemplate(this.templates.reminderFor, { name });
  }

  /** How long ahead a reminder rings. */
  reminderMinutesBefore(minutes: number): string {
    return fillTemplate(this.templates.reminderMinutesBefore, { minutes });
  }

  /** A reminder that rings as its moment comes. */
  reminderBeginsNow(what: string): string {
    return fillTemplate(this.templates.reminderBeginsNow, { what });
  }

  /** A reminder that rings ahead of its moment. */
  reminderBeginsIn(what: string, minutes: number): string {
    return fillTemplate(this.templates.reminderBeginsIn, { what, minutes });
  }

  /** A watched reward that the world state now pays. */
  watchedAppeared(item: string): string {
    return fillTemplate(this.templates.watchedAppeared, { item });
  }

  /** How much of today's and this week's activities is done. */
  checklistCounts(dayDone: number, dayAll: number, weekDone: number, weekAll: number): string {
    return fillTemplate(this.templates.checklistCounts, { dayDone, dayAll, weekDone, weekAll });
  }

  /** Opens a whole list of which only some are shown. */
  allCount(count: number): string {
    return fillTemplate(this.templates.allCount, { count });
  }

  /** A component of the item it builds ("Barrel of Braton Prime"). */
  partOfItem(part: string, item: string): string {
    return fillTemplate(this.templates.partOfItem, { part, item });
  }

  /** When and where the void trader comes, given his relay and the formatted time until then. */
  traderArrivesAt(relay: string, time: string): string {
    return fillTemplate(this.templates.traderArrivesAt, { relay, time });
  }

  /** The nightwave season's number. */
  seasonNumber(season: number): string {
    return fillTemplate(this.templates.seasonNumber, { season });
  }

  /** A drop chance, given the already formatted percentage text. */
  dropChance(chance: string): string {
    return fillTemplate(this.templates.dropChance, { chance });
  }

  /** The document title of a page, given the page's own title. */
  pageTitle(page: string): string {
    return fillTemplate(this.templates.pageTitle, { page });
  }

  /** The rows of a table's page among all its rows ("1–10 of 13"). */
  pageRange(first: number, last: number, count: number): string {
    return fillTemplate(this.templates.pageRange, { first, last, count });
  }
}
