import madge from 'madge';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

// Type-only imports count too: they vanish when compiled, but a type circle still ties two modules into one.
it('no module of the app, its packages or the stand-in takes part in an import cycle', async () => {
  const graph = await madge(
    ['apps/ostrel/index.tsx', 'apps/ostrel/src', 'packages', 'tools/halcyn_standin/src'],
    {
      baseDir: ROOT,
      fileExtensions: ['ts', 'tsx'],
      tsConfig: join(ROOT, 'tsconfig.json'),
      excludeRegExp: [/node_modules/],
      detectiveOptions: { ts: { skipTypeImports: false }, tsx: { skipTypeImports: false } },
    },
  );
  expect(Object.keys(graph.obj()).length).toBeGreaterThan(100);
  expect(graph.circular()).toEqual([]);
}, 60_000);
