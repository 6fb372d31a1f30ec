/*
 * Builds the world states that the timers tests feed to the page, all timed against one fixed
 * clock. Small builders make one trader, deal, event, alert, arbitration or sortie each, with
 * arguments for what the tests vary, and `worldstate` puts them together with defaults for the
 * rest. Times are given in minutes from the clock, so a test can work out the exact countdown it
 * expects.
 */
import {
  Alert,
  Arbitration,
  CambionCycle,
  Choice,
  CetusCycle,
  ConstructionProgress,
  DailyDeal,
  DuviriCycle,
  EarthCycle,
  Incursion,
  Instant,
  Mission,
  NextAlt,
  Reward,
  Simaris,
  Sortie,
  SteelPath,
  SteelPathReward,
  Trader,
  TraderItem,
  VallisCycle,
  Variant,
  WorldEvent,
  Worldstate,
  ZarimanCycle,
} from '@ostrel/halcyn_client';

/** The fixed clock of the timers tests: noon UTC, so no countdown crosses the daily reset. */
export const NOW = Date.UTC(2026, 11, 20, 12, 0, 0);

/** An instant `minutes` from the test clock. */
export const inMinutes = (minutes: number) =>
  Instant.fromMillisecondsSinceEpoch(NOW + minutes * 60_000, true);

/**
 * The id comes from the minutes alone, so two fixtures with the same expiry share an id. Each one
 * began an hour before the clock unless the caller overrides `activation` after spreading this.
 */
const timing = (minutes: number) => ({
  id: `id${minutes}`,
  activation: inMinutes(-60),
  expiry: inMinutes(minutes),
});

export function trader(active: boolean): Trader {
  // Here means he came an hour ago and leaves in two days; away means he comes in three days and
  // leaves in five. `activation` must stand after the spread, or the one from `timing` would win.
  return new Trader({
    ...timing(active ? 2 * 24 * 60 : 5 * 24 * 60),
    activation: inMinutes(active ? -60 : 3 * 24 * 60),
    active,
    character: "Baro Ki'Teer",
    location: 'Kronia Relay (Saturn)',
    inventory: [new TraderItem({ item: 'Primed Flow', ducats: 350, credits: 250_000 })],
    initialStart: inMinutes(-100_000),
    schedule: [],
  });
}

export function deal(
  fields: {
    sold?: number;
    total?: number;
    salePrice?: number;
    originalPrice?: number;
    uniqueName?: string;
  } = {},
) {
  // The defaults leave two of five in stock. `??` keeps a given 0, so a deal with nothing sold can
  // be built. The discount is fixed at 40 and does not follow the prices.
  return new DailyDeal({
    ...timing(300),
    item: 'Gorgon Wraith',
    uniqueName: fields.uniqueName ?? '/Lotus/Weapons/GorgonWraith',
    originalPrice: fields.originalPrice ?? 250,
    salePrice: fields.salePrice ?? 7,
    total: fields.total ?? 5,
    sold: fields.sold ?? 3,
    discount: 40,
  });
}

export function worldEvent(description: string): WorldEvent {
  // The description also fills the tooltip and `asString`, so two events differ in their texts
  // even though they share an id. The next window opens at 600 minutes, just as this one closes.
  return new WorldEvent({
    ...timing(600),
    startString: '-1h',
    active: true,
    description,
    tooltip: `${description} tooltip`,
    concurrentNodes: [],
    rewards: [],
    expired: false,
    progressSteps: [],
    asString: description,
    altExpiry: inMinutes(600),
    altActivation: inMinutes(-60),
    nextAlt: new NextAlt({ activation: inMinutes(600), expiry: inMinutes(1200) }),
  });
}

export function alert(node: string): Alert {
  // The mission sets no archwing, unlike the arbitration below, so an archwing glyph found on the
  // page belongs to the arbitration.
  return new Alert({
    ...timing(45),
    startString: '-1h',
    active: true,
    mission: new Mission({
      node,
      type: 'Survival',
      faction: 'Grineer',
      minEnemyLevel: 20,
      maxEnemyLevel: 30,
      reward: new Reward({
        items: [],
        countedItems: [],
        credits: 10_000,
        asString: '10000cr',
        itemString: 'Orokin Catalyst',
        thumbnail: '',
        color: 0,
      }),
    }),
    rewardTypes: [],
    eta: '45m',
    tag: '',
  });
}

export function arbitration(): Arbitration {
  return new Arbitration({
    ...timing(30),
    node: 'Hydron (Sedna)',
    nodeKey: 'Hydron',
    enemy: 'Infested',
    type: 'Defense',
    typeKey: 'Defense',
    archwing: true,
    expired: false,
  });
}

/**
 * The default of 500 minutes is 8 hours 20 minutes, the figure the countdown test relies on. `eta`
 * is a fixed text and does not follow `expiryMinutes`.
 */
export function sortie(boss: string, expiryMinutes = 500): Sortie {
  return new Sortie({
    ...timing(expiryMinutes),
    startString: '-1h',
    active: true,
    rewardPool: 'Sortie Rewards',
    variants: [
      new Variant({
        missionType: 'Exterminate',
        modifier: 'Eximus',
        modifierDescription: '',
        node: 'Tolstoj (Mercury)',
      }),
    ],
    missions: [],
    boss,
    faction: 'Corpus',
    expired: false,
    eta: '8h',
  });
}

/**
 * Filled the other way round from `sortie`: one entry in `missions` and none in `variants`.
 */
function archonHunt(): Sortie {
  return new Sortie({
    ...timing(5000),
    startString: '-1h',
    active: true,
    rewardPool: 'Archon Sortie Rewards',
    variants: [],
    missions: [new Mission({ node: 'Everest (Earth)', type: 'Spy', exclusiveWeapon: 'Kuva Bramma' })],
    boss: 'Archon Amar',
    faction: 'Narmer',
    expired: false,
    eta: '3d',
  });
}

/**
 * An absent list becomes empty and an absent arbitration stays absent, which hides its card; the
 * trader, the sortie and the reward have defaults instead.
 */
export interface WorldstateParts {
  readonly events?: WorldEvent[];
  readonly alerts?: Alert[];
  readonly dailyDeals?: DailyDeal[];
  readonly arbitration?: Arbitration;
  readonly voidTrader?: Trader;
  readonly sortie?: Sortie;
  readonly steelPathReward?: string;
  readonly earthNight?: boolean;
  readonly duviriChoices?: Choice[];
}

/** A small world state; every list is empty unless given. */
export function worldstate(parts: WorldstateParts = {}): Worldstate {
  const reward = new SteelPathReward({ name: parts.steelPathReward ?? 'Umbra Forma Blueprint', cost: 150 });
  // The cycles end at different minutes: Vallis at 15, Cambion at 50, Cetus at 70, Earth at 80 and
  // Duviri at 110. The cycle test steps past all of these, so changing one can change the states
  // it expects. The Zariman has just a bounties end, at 90.
  return new Worldstate({
    timestamp: inMinutes(0),
    alerts: parts.alerts ?? [],
    arbitration: parts.arbitration,
    weeklyChallenges: [],
    archonHunt: archonHunt(),
    cambionCycle: new CambionCycle({ ...timing(50), state: 'vome', active: 'vome' }),
    syndicateMissions: [],
    cetusCycle: new CetusCycle({ ...timing(70), isDay: true, state: 'day', isCetus: true }),
    conclaveChallenges: [],
    constructionProgress: new ConstructionProgress({
      fomorianProgress: '0',
      razorbackProgress: '0',
      unknownProgress: '0',
    }),
    dailyDeals: parts.dailyDeals ?? [],
    earthCycle: new EarthCycle({
      ...timing(80),
      isDay: parts.earthNight !== true,
      state: parts.earthNight === true ? 'night' : 'day',
    }),
    events: parts.events ?? [],
    fissures: [],
    flashSales: [],
    globalUpgrades: [],
    invasions: [],
    kuva: [],
    news: [],
    persistentEnemies: [],
    sortie: parts.sortie ?? sortie('Vay Hek'),
    vallisCycle: new VallisCycle({ ...timing(15), isWarm: false, state: 'cold' }),
    voidTrader: parts.voidTrader ?? trader(false),
    voidTraders: [],
    vaultTrader: trader(false),
    simaris: new Simaris({ target: 'Hyekka Master', isTargetActive: true }),
    steelPath: new SteelPath({
      activation: inMinutes(-60),
      expiry: inMinutes(3000),
      currentReward: reward,
      rotation: [reward],
      evergreens: [],
      incursions: new Incursion(timing(700)),
    }),
    zarimanCycle: new ZarimanCycle({ bountiesEndDate: inMinutes(90), isCorpus: false, state: 'grineer' }),
    duviriCycle: new DuviriCycle({ ...timing(110), state: 'joy', choices: parts.duviriChoices ?? [] }),
    darkSectors: [],
  });
}
