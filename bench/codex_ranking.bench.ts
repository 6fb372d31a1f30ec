// The codex's ranking of a search result against decoding that result: the whole catalogue, as the
// broadest query ("a") brings most of it, ranked for the query, ÷ the same entries decoded. The ranking
// runs on the screen thread after every search; target at most 0.1 of the decode.
// Run: npx tsx bench/codex_ranking.bench.ts
import { decodeSearchResults } from '@ostrel/halcyn_client';
import { performance } from 'node:perf_hooks';

import { reportTargets } from './support/verdict';
import { rankResults } from '../apps/ostrel/src/codex/holders/search_ranking';
import { loadCatalogue } from '../tools/halcyn_standin/src';

const RUNS = 15;
export const RANKING_RATIO_TARGET = 0.1;

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function timed(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const found = loadCatalogue().filter((entry) =>
  String((entry as { name?: unknown }).name ?? '')
    .toLowerCase()
    .includes('a'),
);
const { items } = decodeSearchResults(found);
const decodeMs: number[] = [];
const rankMs: number[] = [];
for (let i = 0; i < RUNS; i++) {
  decodeMs.push(timed(() => decodeSearchResults(found)));
  rankMs.push(timed(() => rankResults(items, 'a')));
}
const ratio = median(rankMs) / median(decodeMs);
console.log(
  `ranking ${items.length} results: ${median(rankMs).toFixed(2)} ms, decoding them ${median(decodeMs).toFixed(1)} ms; ` +
    `ratio ${ratio.toFixed(3)} (target at most ${RANKING_RATIO_TARGET})`,
);
reportTargets(ratio <= RANKING_RATIO_TARGET);
