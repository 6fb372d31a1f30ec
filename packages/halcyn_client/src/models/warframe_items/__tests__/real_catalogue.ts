import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { JsonObject } from '../../../utils';

/** The public item catalogue's data files, one per category (translations aside). */
const DATA = join(dirname(require.resolve('warframe-items')), 'data', 'json');

/** Every entry of the real public catalogue, as the service's item search hands them out. */
export function realCatalogue(): JsonObject[] {
  return readdirSync(DATA)
    .filter((file) => file.endsWith('.json') && file !== 'i18n.json')
    .sort()
    .flatMap((file) => JSON.parse(readFileSync(join(DATA, file), 'utf8')) as JsonObject[]);
}
