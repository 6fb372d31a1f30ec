import { build } from 'esbuild';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const PAGE = join(__dirname, 'page');

/** Bundles the bench page and its worker (the real repository, clients and holder) into `outDir`. */
export async function buildBenchPage(outDir: string): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  await build({
    entryPoints: { bench_page: join(PAGE, 'bench_page.ts'), bench_worker: join(PAGE, 'bench_worker.ts') },
    outdir: outDir,
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'chrome120',
    // The web build's own modules, as the app's bundler picks them.
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.json'],
    minify: true,
    // Build settings are read from the environment at bundle time in the app; here they keep their defaults.
    // The app's bundler also gives `global` (react-native-mmkv's web storage reads it).
    define: { 'process.env': '{}', global: 'globalThis' },
    logLevel: 'warning',
  });
  writeFileSync(
    join(outDir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><title>fetch bench</title></head>' +
      '<body><script src="./bench_page.js"></script></body></html>',
  );
}
