import { loadSample } from '../../tools/halcyn_standin/src';

type JsonObject = Record<string, unknown>;

/** Countdowns on the timers tab besides the alerts' own: reset, trader, arbitration, steel path, six cycles, deal, hunt, sortie. */
const OTHER_COUNTDOWNS = 13;

/**
 * The stand-in's sample world state with as many alerts as it takes for the timers tab to show
 * `countdowns` countdowns (one per alert, the rest fixed).
 */
export function benchWorldstate(countdowns: number): JsonObject {
  const sample = loadSample('worldstate') as JsonObject;
  const alerts = sample.alerts as JsonObject[];
  const wanted = countdowns - OTHER_COUNTDOWNS;
  if (alerts.length === 0 || wanted < 0) throw new Error(`The sample cannot make ${countdowns} countdowns`);
  const copies = Array.from({ length: wanted }, (_, i) => ({
    ...alerts[i % alerts.length],
    id: `${String(alerts[i % alerts.length].id)}-${i}`,
    active: true,
  }));
  return { ...sample, alerts: copies };
}
