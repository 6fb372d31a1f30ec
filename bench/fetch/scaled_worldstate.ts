import { loadSample } from '../../tools/halcyn_standin/src';

type Document = Record<string, unknown>;

// Lists that grow with a busy world state; the rest of the document stays as sampled.
const GROWING = [
  'alerts',
  'fissures',
  'invasions',
  'news',
  'syndicateMissions',
  'events',
  'kuva',
  'flashSales',
];

/** The sample world state with its lists repeated (ids kept unique) until its JSON passes `minBytes`. */
export function scaledWorldstate(minBytes: number): Document {
  const sample = loadSample('worldstate') as Document;
  const scaled: Document = { ...sample };
  for (let copies = 2; JSON.stringify(scaled).length < minBytes; copies++) {
    for (const key of GROWING) {
      const list = sample[key] as Document[];
      scaled[key] = Array.from({ length: copies }, (_, copy) =>
        list.map((element) =>
          'id' in element ? { ...element, id: `${String(element.id)}-${copy}` } : element,
        ),
      ).flat();
    }
  }
  return scaled;
}
