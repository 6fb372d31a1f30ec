/*
 * Builds model objects and whole world states for the page tests, with every time counted from one
 * fixed clock. The small builders fill in defaults and let a test override just the fields it
 * cares about. Their results go as parts to the world-state reader, which writes them as JSON over
 * a time-shifted sample and parses the whole, so pages receive data that went through the client's
 * own parsing.
 */
import {
  Challenge,
  ConstructionProgress,
  Fissure,
  Instant,
  Invasion,
  InvasionFaction,
  NextAlt,
  News,
  Nightwave,
  Reward,
  SyndicateJob,
  SyndicateMission,
  WorldEvent,
  Worldstate,
} from '@ostrel/halcyn_client';
import {
  inShape,
  loadSample,
  SAMPLE_BASE_TIME,
  shiftInstants,
  type WorldstateShape,
} from '@ostrel/halcyn_standin';

/** The fixed clock of the page tests. */
export const NOW = Date.UTC(2026, 11, 20, 12, 0, 0);

/**
 * An instant relative to NOW, negative for the past: -10 gives 11:50 UTC on the test day and 30
 * gives 12:30.
 */
export const inMinutes = (minutes: number) =>
  Instant.fromMillisecondsSinceEpoch(NOW + minutes * 60_000, true);

/**
 * A reward known by its text alone: both string fields hold itemString, while the item lists stay
 * empty and the credits zero.
 */
export function reward(itemString: string): Reward {
  return new Reward({
    items: [],
    countedItems: [],
    credits: 0,
    asString: itemString,
    itemString,
    thumbnail: '',
    color: 0,
  });
}

/**
 * A fissure that opened ten minutes ago and has thirty left. The id also goes into the default
 * node name, so several fissures can be told apart on screen.
 */
export function fissure(
  id: string,
  fields: { tier?: string; isStorm?: boolean; isHard?: boolean; node?: string } = {},
): Fissure {
  return new Fissure({
    id,
    activation: inMinutes(-10),
    expiry: inMinutes(30),
    active: true,
    node: fields.node ?? `Node ${id} (Earth)`,
    expired: false,
    missionType: 'Capture',
    tier: fields.tier ?? 'Lith',
    tierNum: 1,
    enemy: 'Grineer',
    isStorm: fields.isStorm ?? false,
    isHard: fields.isHard ?? false,
  });
}

/**
 * One side of an invasion, with the same text as faction name and key.
 */
function side(factionKey: string, itemString: string): InvasionFaction {
  return new InvasionFaction({ reward: reward(itemString), faction: factionKey, factionKey });
}

export function invasion(
  id: string,
  fields: { attacker?: string; defender?: string; completion?: number; vsInfestation?: boolean } = {},
): Invasion {
  // Each side is built first because the invasion repeats its reward and faction key in fields of
  // its own, and the two places have to agree.
  const attacker = side(fields.attacker ?? 'Grineer', 'Detonite Injector');
  const defender = side(fields.defender ?? 'Corpus', 'Fieldron');
  // Defaults use ??, so a completion of 0 is kept and does not turn into 50.
  return new Invasion({
    id,
    activation: inMinutes(-60),
    attacker,
    attackerReward: attacker.reward,
    attackingFaction: attacker.factionKey,
    completed: false,
    completion: fields.completion ?? 50,
    count: 0,
    defender,
    defenderReward: defender.reward,
    defendingFaction: defender.factionKey,
    desc: 'Invasion',
    node: `Node ${id} (Mars)`,
    nodeKey: `Node ${id}`,
    requiredRuns: 100,
    rewardTypes: [],
    vsInfestation: fields.vsInfestation ?? false,
    eta: '1h',
  });
}

export function constructionProgress(
  fomorianProgress: string,
  razorbackProgress: string,
): ConstructionProgress {
  return new ConstructionProgress({ fomorianProgress, razorbackProgress, unknownProgress: '0' });
}

export function job(
  fields: { id?: string; type?: string; standingStages?: number[]; rewardPool?: string[] } = {},
) {
  // Without a type the field stays undefined, which lets a test cover an unnamed job.
  return new SyndicateJob({
    id: fields.id ?? 'job1',
    rewardPool: fields.rewardPool ?? ['Vome Residue', 'Ayatan Sculpture'],
    type: fields.type,
    enemyLevels: [5, 10, 15],
    standingStages: fields.standingStages ?? [500],
    expiry: inMinutes(90),
  });
}

/**
 * The key is the name with its first "Syndicate" cut out: EntratiSyndicate gives Entrati. A name
 * without that word is its own key.
 */
export function syndicateMission(id: string, syndicate: string, jobs: SyndicateJob[]): SyndicateMission {
  return new SyndicateMission({
    id,
    activation: inMinutes(-60),
    expiry: inMinutes(90),
    active: true,
    syndicate,
    syndicateKey: syndicate.replace('Syndicate', ''),
    nodes: [],
    jobs,
  });
}

/**
 * isDaily stays undefined unless given, while isElite falls back to false; dailiesFirst counts an
 * undefined flag as not daily.
 */
export function challenge(id: string, fields: { isDaily?: boolean; isElite?: boolean } = {}): Challenge {
  return new Challenge({
    id,
    activation: inMinutes(-60),
    expiry: inMinutes(600),
    title: `Challenge ${id}`,
    desc: 'Do something',
    reputation: 1000,
    active: true,
    isDaily: fields.isDaily,
    isElite: fields.isElite ?? false,
  });
}

/**
 * A season still running at NOW: it ends 10,000 minutes later, a little under seven days. The
 * challenges keep the order given, which the ordering test relies on.
 */
export function nightwave(activeChallenges: Challenge[]): Nightwave {
  return new Nightwave({
    id: 'nightwave',
    activation: inMinutes(-1000),
    expiry: inMinutes(10_000),
    active: true,
    params: {},
    rewardTypes: [],
    season: 14,
    phase: 0,
    possibleChallenges: [],
    activeChallenges,
  });
}

export function worldEvent(
  fields: {
    health?: number;
    currentScore?: number;
    maximumScore?: number;
    rewards?: Reward[];
    jobs?: SyndicateJob[];
  } = {},
): WorldEvent {
  // Health, scores and jobs have no default, so an omitted one reaches the event as undefined,
  // distinct from a given 0 or empty list.
  return new WorldEvent({
    id: 'event1',
    activation: inMinutes(-60),
    expiry: inMinutes(600),
    startString: '',
    active: true,
    description: 'Thermia Fractures',
    tooltip: 'Close the fractures.',
    node: 'Orb Vallis (Venus)',
    concurrentNodes: [],
    rewards: fields.rewards ?? [],
    expired: false,
    health: fields.health,
    currentScore: fields.currentScore,
    maximumScore: fields.maximumScore,
    jobs: fields.jobs,
    progressSteps: [],
    asString: '',
    altExpiry: inMinutes(600),
    altActivation: inMinutes(-60),
    nextAlt: new NextAlt({ activation: inMinutes(-60), expiry: inMinutes(600) }),
  });
}

/**
 * The message doubles as the id, so items shown in one list need different messages.
 */
export function news(message: string, translations: Record<string, string>): News {
  return new News({
    id: message,
    message,
    link: 'https://www.warframe.com/news/item',
    priority: false,
    imageLink: 'https://images.invalid/news.jpg',
    date: Instant.utc(2026, 12, 17, 22, 0, 0, 0, 0),
    eta: '',
    primeAccess: false,
    stream: false,
    update: true,
    translations,
    asString: message,
  });
}

/**
 * A key left out keeps the sample's value, an empty list replaces it with nothing, and null,
 * allowed for the season alone, removes it.
 */
type Parts = Partial<{
  fissures: Fissure[];
  invasions: Invasion[];
  syndicateMissions: SyndicateMission[];
  nightwave: Nightwave | null;
  news: News[];
  constructionProgress: ConstructionProgress;
}>;

/**
 * A reader of the stand-in's sample world state in one of its dialects, stamped at the test clock, with
 * the given parts in place of its own.
 */
export const worldstateIn =
  (shape: WorldstateShape) =>
  (parts: Parts = {}): Worldstate => {
    // The sample is shifted before the parts go in: they are already stamped relative to NOW and
    // would be moved a second time otherwise.
    const sample = shiftInstants(loadSample('worldstate'), NOW - SAMPLE_BASE_TIME);
    return withParts(inShape(shape, sample) as Record<string, unknown>, parts);
  };

function withParts(json: Record<string, unknown>, parts: Parts): Worldstate {
  for (const [key, value] of Object.entries(parts)) {
    // Deleting the key makes the season absent from the document, as opposed to present with a
    // null value.
    if (value === null) delete json[key];
    else
      json[key] = Array.isArray(value)
        ? value.map((part: { toJson(): unknown }) => part.toJson())
        : value.toJson();
  }
  // The parts are read back from JSON, so tests should compare them by content and not by
  // identity.
  return Worldstate.fromJson(json);
}
