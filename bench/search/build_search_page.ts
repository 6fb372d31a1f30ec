/*
 * Bundles two browser scripts with esbuild, then writes the HTML page that loads one of them; the
 * other is started from that page as a Web Worker.
 */
import { build } from 'esbuild';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Bundles the search bench page and the app's worker entries into `outDir`. */
export async function buildSearchBenchPage(outDir: string): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  // Each key names its output file, so renaming bench_worker breaks the page's
  // './bench_worker.js'.
  await build({
    entryPoints: {
      search_page: join(__dirname, 'page', 'search_page.ts'),
      bench_worker: join(__dirname, '..', 'fetch', 'page', 'bench_worker.ts'),
    },
    outdir: outDir,
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'chrome120',
    minify: true,
    define: { 'process.env': '{}' },
    logLevel: 'warning',
  });
  writeFileSync(
    join(outDir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><title>search bench</title></head>' +
      '<body><script src="./search_page.js"></script></body></html>',
  );
}
