import type { Reward, Worldstate } from '@ostrel/halcyn_client';

import { reminderKey, type FissureWatch, type ItemWatch, type ReminderEntry } from './reminder_kinds';

/** Where the world state pays a watched reward, or holds a watched fissure. */
export type AppearanceSource = 'alert' | 'invasion' | 'trader' | 'deal' | 'nightwave' | 'event' | 'fissure';

/**
 * One appearance of a watched thing. Its id joins the activity's own id with the watch, so that an
 * appearance is told once and a new invasion paying the same item is told again.
 */
export interface Appearance {
  readonly id: string;
  readonly source: AppearanceSource;
  /** What was watched: the item's name, or the fissure's tier and mission. */
  readonly subject: string;
  /** Where it is: the node, or the trader's relay. */
  readonly place: string;
}

interface Offer {
  readonly source: AppearanceSource;
  readonly activityId: string;
  readonly place: string;
  readonly names: readonly string[];
}

function rewardNames(reward: Reward | undefined): string[] {
  if (reward === undefined) return [];
  return [...reward.items, ...reward.countedItems.map((counted) => counted.type)];
}

function offers(worldstate: Worldstate, now: number): Offer[] {
  const list: Offer[] = [];
  for (const alert of worldstate.alerts)
    list.push({
      source: 'alert',
      activityId: alert.id,
      place: alert.mission.node,
      names: rewardNames(alert.mission.reward),
    });
  for (const invasion of worldstate.invasions)
    if (!invasion.completed)
      list.push({
        source: 'invasion',
        activityId: invasion.id,
        place: invasion.node,
        names: [...rewardNames(invasion.attacker.reward), ...rewardNames(invasion.defender.reward)],
      });
  const trader = worldstate.voidTrader;
  if (trader.activation.toDate().getTime() <= now)
    list.push({
      source: 'trader',
      activityId: trader.id,
      place: trader.location,
      names: trader.inventory.map((entry) => entry.item),
    });
  for (const deal of worldstate.dailyDeals)
    list.push({ source: 'deal', activityId: deal.id, place: '', names: [deal.item] });
  const nightwave = worldstate.nightwave;
  if (nightwave !== undefined)
    list.push({ source: 'nightwave', activityId: nightwave.id, place: '', names: nightwave.rewardTypes });
  for (const event of worldstate.events)
    list.push({
      source: 'event',
      activityId: event.id,
      place: event.node ?? '',
      names: [
        ...event.rewards.flatMap(rewardNames),
        ...(event.interimSteps ?? []).flatMap((step) => rewardNames(step.reward)),
      ],
    });
  return list;
}

/** "Orokin Catalyst Blueprint" pays an "Orokin Catalyst"; case and spacing do not matter. */
function names(offered: string, watched: string): boolean {
  const normalise = (text: string) => text.trim().toLowerCase().replace(/\s+/g, ' ');
  const want = normalise(watched);
  return want !== '' && normalise(offered).includes(want);
}

function fissureMatches(watch: FissureWatch, fissure: Worldstate['fissures'][number]): boolean {
  if (watch.tier !== undefined && watch.tier.toLowerCase() !== fissure.tier.toLowerCase()) return false;
  if (
    watch.missionType !== undefined &&
    watch.missionType.toLowerCase() !== fissure.missionType.toLowerCase()
  )
    return false;
  return watch.steelPath === undefined || watch.steelPath === fissure.isHard;
}

/** Every appearance, in the world state as it stands, of what the switched-on watches look for. */
export function findAppearances(
  worldstate: Worldstate,
  entries: readonly ReminderEntry[],
  now: number,
): Appearance[] {
  const items = entries.flatMap(({ reminder, on }) => (on && reminder.kind === 'item' ? [reminder] : []));
  const fissureWatches = entries.flatMap(({ reminder, on }) =>
    on && reminder.kind === 'fissure' ? [reminder] : [],
  );
  const found: Appearance[] = [];
  const all = items.length === 0 ? [] : offers(worldstate, now);
  for (const watch of items as ItemWatch[])
    for (const offer of all)
      if (offer.names.some((offered) => names(offered, watch.name)))
        found.push({
          id: `${offer.source}:${offer.activityId}:${reminderKey(watch)}`,
          source: offer.source,
          subject: watch.name,
          place: offer.place,
        });
  for (const watch of fissureWatches)
    for (const fissure of worldstate.fissures)
      if (!fissure.isStorm && fissure.expiry.toDate().getTime() > now && fissureMatches(watch, fissure))
        found.push({
          id: `fissure:${fissure.id}:${reminderKey(watch)}`,
          source: 'fissure',
          subject: `${fissure.tier} ${fissure.missionType}${fissure.isHard ? ' ★' : ''}`,
          place: fissure.node,
        });
  return found;
}
