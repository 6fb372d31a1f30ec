// The world state as the live service sends it today: members it stopped sending are left out, keys it
// added are present, and values seen in real captures (a "never" expiry, invasion completion outside
// 0..100, Chinese texts) appear in the document.

import { addWeeklyActivities } from './weekly_examples';

type Json = Record<string, unknown>;

/** The two shapes the stand-in can serve the world state in. */
export type WorldstateShape = 'classic' | 'today';
export const WORLDSTATE_SHAPES: readonly WorldstateShape[] = ['classic', 'today'];

/** The latest instant the service writes, for something that never ends. */
export const NEVER_EXPIRY = '+275760-09-13T00:00:00.000Z';

function objects(value: unknown): Json[] {
  if (Array.isArray(value)) return value.filter((element): element is Json => typeof element === 'object');
  return value !== null && typeof value === 'object' ? [value as Json] : [];
}

function omit(targets: readonly Json[], ...keys: string[]): void {
  for (const target of targets) for (const key of keys) delete target[key];
}

/** Every reward of the document: alert and stage missions, events and their steps, invasion sides. */
function rewards(document: Json): Json[] {
  const missions = [
    ...objects(document.alerts).flatMap((alert) => objects(alert.mission)),
    ...[document.sortie, document.archonHunt].flatMap((sortie) => objects(objects(sortie)[0]?.missions)),
    ...objects(document.sentientOutposts).flatMap((outpost) => objects(outpost.mission)),
  ];
  const events = objects(document.events);
  const sides = objects(document.invasions).flatMap((invasion) => [
    ...objects(invasion.attacker),
    ...objects(invasion.defender),
  ]);
  return [
    ...missions.flatMap((mission) => objects(mission.reward)),
    ...events.flatMap((event) => objects(event.rewards)),
    ...events.flatMap((event) => objects(event.interimSteps).flatMap((step) => objects(step.reward))),
    ...sides.flatMap((side) => objects(side.reward)),
  ];
}

/** A deep copy of a classic document in today's dialect. */
export function todaysWorldstate(classic: unknown): Json {
  const document = withoutDroppedMembers(classic);
  addTodaysValues(document);
  return document;
}

/** A deep copy of a classic document without the members the service no longer sends. */
export function withoutDroppedMembers(classic: unknown): Json {
  const document = JSON.parse(JSON.stringify(classic)) as Json;
  delete document.weeklyChallenges;
  omit(objects(document.alerts), 'startString', 'active', 'eta');
  omit(
    [...objects(document.sortie), ...objects(document.archonHunt)],
    'startString',
    'active',
    'expired',
    'eta',
  );
  omit(objects(document.cambionCycle), 'active');
  omit(objects(document.syndicateMissions), 'active');
  omit(objects(document.conclaveChallenges), 'expired');
  omit(objects(document.events), 'startString', 'active', 'expired', 'asString');
  omit(rewards(document), 'asString', 'itemString');
  omit(objects(document.fissures), 'active', 'expired');
  const sales = objects(document.flashSales);
  omit(sales, 'expired');
  omit(
    sales.filter((_, i) => i % 2 === 1),
    'discount',
    'premiumOverride',
  );
  const invasions = objects(document.invasions);
  omit(invasions, 'attackerReward', 'defenderReward', 'attackingFaction', 'defendingFaction', 'eta');
  omit(
    invasions
      .flatMap((invasion) => objects(invasion.attacker))
      .filter((side) => side.factionKey === 'Infested'),
    'reward',
  );
  const news = objects(document.news);
  omit(news, 'eta', 'asString');
  omit(
    news.filter((_, i) => i % 2 === 1),
    'priority',
  );
  const nightwave = objects(document.nightwave);
  omit(nightwave, 'active', 'rewardTypes');
  omit(
    nightwave.flatMap((season) => [
      ...objects(season.activeChallenges),
      ...objects(season.possibleChallenges),
    ]),
    'active',
  );
  omit(
    [...objects(document.voidTrader), ...objects(document.voidTraders), ...objects(document.vaultTrader)],
    'active',
  );
  omit(objects(document.zarimanCycle), 'bountiesEndDate');
  return document;
}

function addTodaysValues(document: Json): void {
  addWeeklyActivities(document);
  const [sale] = objects(document.flashSales);
  if (sale !== undefined) sale.expiry = NEVER_EXPIRY;
  const [falling, rising] = objects(document.invasions);
  if (falling !== undefined) falling.completion = -3.27;
  if (rising !== undefined) rising.completion = 103.5;
  const news = objects(document.news).at(-1);
  if (news !== undefined) {
    news.message = '虚空商人已抵达中继站';
    news.translations = { ...(news.translations as Json), zh: '虚空商人已抵达中继站' };
  }
}

/** A (classic) world-state document in the given shape. */
export function inShape(shape: WorldstateShape, classic: unknown): unknown {
  return shape === 'today' ? todaysWorldstate(classic) : classic;
}
