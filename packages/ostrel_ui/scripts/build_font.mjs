// Builds the icon font QuillmarkAssets from assets/icons/svg. Each file is named after its code
// point ("e80f_grineer.svg" is U+E80F), so glyphs keep their code points whatever files are added.
// Usage: node packages/ostrel_ui/scripts/build_font.mjs
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import svgtofont from 'svgtofont';

const fontName = 'QuillmarkAssets';
const packageDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const src = path.join(packageDir, 'assets/icons/svg');
const target = path.join(packageDir, 'assets/fonts', `${fontName}.ttf`);

function codePointOf(name) {
  const match = /^([0-9a-f]{4,5})_[a-z0-9_]+$/i.exec(name);
  if (match === null) {
    throw new Error(`Glyph file "${name}.svg" must be named <code point in hex>_<meaning>.svg`);
  }
  return parseInt(match[1], 16);
}

const names = fs.readdirSync(src).filter((file) => file.endsWith('.svg'));
const seen = new Map();
for (const file of names) {
  const name = path.basename(file, '.svg');
  const codePoint = codePointOf(name);
  if (seen.has(codePoint)) throw new Error(`${file} and ${seen.get(codePoint)} share a code point`);
  seen.set(codePoint, file);
}

// svgtofont writes every format it knows; it works in a scratch folder and only the TTF is kept.
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-'));
try {
  await svgtofont({
    src,
    dist: scratch,
    fontName,
    css: false,
    website: undefined,
    log: false,
    excludeFormat: ['eot', 'woff', 'woff2', 'symbol.svg'],
    getIconUnicode: (name) => [String.fromCodePoint(codePointOf(name))],
    svgicons2svgfont: { fontHeight: 1000, descent: 150, normalize: false, centerHorizontally: false },
    // A fixed creation time keeps the built file identical from one build to the next.
    svg2ttf: { ts: 0, version: '1.0', copyright: 'Vuzuveri Ostrel' },
  });
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.copyFileSync(path.join(scratch, `${fontName}.ttf`), target);
  console.log(`${path.relative(process.cwd(), target)}: ${seen.size} glyphs`);
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
