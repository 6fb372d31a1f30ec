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
  | 'duviriFearTopic';

/**
 * What a language set overrides of the English table; every key it leaves out keeps the English text.
 * A misspelt key, a key fixed in every language or a template without its placeholder does not compile.
 */
export type OstrelTranslation = Partial<Omit<OstrelMessageTable, SameInEveryLanguageKey>>;

// The texts are copied onto the instance in the constructor; this merge makes them visible as members.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OstrelLocalizations extends OstrelTexts {}

/** The message set of one language: every text of the table as a member, and the five messages. */
export abstract class OstrelLocalizations {
  readonly localeName: string;
  private readonly templates: OstrelMessageTemplates;

  protected constructor(localeName: string, table: OstrelMessageTable) {
    const { onlyCountLeft, discountOff, levelNumber, levelRange, endsOn, ...texts } = table;
    Object.assign(this, texts);
    this.localeName = localeName;
    this.templates = { onlyCountLeft, discountOff, levelNumber, levelRange, endsOn };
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
}
