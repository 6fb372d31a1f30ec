/*
 * Pins down how icon names are collected from icon props, first on a small source text and then on
 * the real tree. The first half compiles that text in memory and checks the two results of
 * `drawnIconNames`: a map keyed by name, and a list of places where the name could be any text.
 * The second half builds a program from the root tsconfig.json and holds the same two results
 * against `COMMUNITY_ICON_NAMES`.
 */
import { join } from 'node:path';
import ts from 'typescript';

import { COMMUNITY_ICON_NAMES } from '../../packages/ostrel_ui/src/icons/community_icon_names';
import { drawnIconNames } from '../lib/drawn_icon_names';

const ROOT = join(__dirname, '..', '..');

/** A program of one module, compiled in memory. */
function programOf(source: string): { program: ts.Program; file: ts.SourceFile } {
  const name = join(ROOT, 'fixture.tsx');
  // No standard library or ambient types are loaded, so the fixture has to declare the component
  // it uses.
  const options: ts.CompilerOptions = { jsx: ts.JsxEmit.Preserve, strict: true, noLib: true, types: [] };
  const host = ts.createCompilerHost(options);
  const file = ts.createSourceFile(name, source, ts.ScriptTarget.ES2022, true, ts.ScriptKind.TSX);
  const program = ts.createProgram({
    rootNames: [name],
    options,
    host: {
      ...host,
      // The fixture is not on disk: both lookups answer for its path themselves and pass other
      // paths on to the real host.
      fileExists: (path) => path === name || host.fileExists(path),
      getSourceFile: (path, ...rest) => (path === name ? file : host.getSourceFile(path, ...rest)),
    },
  });
  return { program, file: program.getSourceFile(name) ?? file };
}

describe('drawnIconNames', () => {
  const { program, file } = programOf(`
    declare function Control(props: { icon?: unknown; leadingIcon?: unknown; iconColor?: unknown }): null;
    const back = 'arrow-left';
    export const page = (done: boolean, anyName: string) => (
      <>
        <Control icon="close" iconColor="red" />
        <Control icon={done ? 'check-circle' : 'check-circle-outline'} />
        <Control icon={back} leadingIcon={done ? 'check' : undefined} />
        <Control icon={() => null} />
        <Control icon={anyName} />
      </>
    );
  `);
  const drawn = drawnIconNames(program, [file]);

  it('reads the names of literals, of each branch and of constants, in icon props only', () => {
    expect([...drawn.names.keys()].sort()).toEqual([
      'arrow-left',
      'check',
      'check-circle',
      'check-circle-outline',
      'close',
    ]);
  });

  it('reports an icon prop of any text, and passes over one that draws its own glyph', () => {
    expect(drawn.untyped).toEqual([`${file.fileName}:10`]);
  });
});

// A name missing from the subset would draw as "?" on the user's screen; one of any text could be any glyph.
it('every glyph the app and the UI kit name in an icon prop is in the icon subset', () => {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(ROOT, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (config === undefined) throw new Error('tsconfig.json could not be read');
  const program = ts.createProgram({ rootNames: config.fileNames, options: config.options });
  const sources = program
    .getSourceFiles()
    .filter(
      ({ fileName }) =>
        /[/\\](?:apps[/\\]ostrel|packages[/\\][^/\\]+)[/\\]src[/\\]/.test(fileName) &&
        !/[/\\]__tests__[/\\]/.test(fileName),
    );
  // An empty source list would satisfy both empty-list checks below, so a path pattern that
  // stopped matching has to fail here.
  expect(sources.length).toBeGreaterThan(100);
  const { names, untyped } = drawnIconNames(program, sources);
  const subset = new Set<string>(COMMUNITY_ICON_NAMES);
  // Whole map entries are kept, so a failure prints what is stored beside the name too.
  const missing = [...names].filter(([name]) => !subset.has(name));
  expect(missing).toEqual([]);
  expect(untyped).toEqual([]);
  expect(names.size).toBeGreaterThan(10);
}, 60_000);
