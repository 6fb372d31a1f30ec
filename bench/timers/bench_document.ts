import { loadSample } from '../../tools/halcyn_standin/src';

type JsonObject = Record<string, unknown>;

/**
 * The stand-in's sample world state with `alerts` running alerts, each a countdown of its own beside
 * the tab's others (resets, trader, cycles, weekly activities…).
 */
export function benchWorldstate(alerts: number): JsonObject {
  const sample = loadSample('worldstate') as JsonObject;
  const sent = sample.alerts as JsonObject[];
  if (sent.length === 0) throw new Error('The sample has no alert to copy');
  const copies = Array.from({ length: alerts }, (_, i) => ({
    ...sent[i % sent.length],
    id: `${String(sent[i % sent.length].id)}-${i}`,
    active: true,
  }));
  return { ...sample, alerts: copies };
}
