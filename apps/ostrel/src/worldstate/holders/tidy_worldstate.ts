import type { Worldstate } from '@ostrel/halcyn_client';

function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The document as the screens show it: active alerts, newest news first, syndicates with bounties in
 * name order, open fissures by tier, running invasions. Models are immutable, so this builds a copy;
 * untouched members are shared with the original.
 */
export function tidyWorldstate(worldstate: Worldstate): Worldstate {
  const WorldstateClass = worldstate.constructor as typeof Worldstate;
  return new WorldstateClass({
    ...worldstate,
    alerts: worldstate.alerts.filter((alert) => alert.active),
    news: [...worldstate.news].sort((a, b) => b.date.compareTo(a.date)),
    syndicateMissions: worldstate.syndicateMissions
      .filter((mission) => mission.jobs.length > 0)
      .sort((a, b) => byCodeUnits(a.syndicate, b.syndicate)),
    fissures: worldstate.fissures.filter((fissure) => !fissure.expired).sort((a, b) => a.tierNum - b.tierNum),
    invasions: worldstate.invasions.filter((invasion) => !invasion.completed),
  });
}
