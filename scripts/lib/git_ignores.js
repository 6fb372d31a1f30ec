// Turns the repository's .gitignore into the linter's ignore patterns, so that whatever git leaves out
// (builds, exports, caches) the linter leaves out too, with one list to keep.
const { readFileSync } = require('node:fs');

/** One .gitignore line as a pattern relative to the repository root, or undefined for blanks and comments. */
function lintIgnorePattern(line) {
  const trimmed = line.replace(/(?<!\\)\s+$/, '');
  if (trimmed === '' || trimmed.startsWith('#')) return undefined;
  const negated = trimmed.startsWith('!');
  let pattern = negated ? trimmed.slice(1) : trimmed;
  // A slash anywhere but at the end anchors the pattern at the root; otherwise it matches at any depth.
  const anchored = pattern.slice(0, -1).includes('/');
  if (pattern.startsWith('/')) pattern = pattern.slice(1);
  if (!anchored && !pattern.startsWith('**/')) pattern = `**/${pattern}`;
  return negated ? `!${pattern}` : pattern;
}

function gitIgnorePatterns(file) {
  return readFileSync(file, 'utf8')
    .split(/\r?\n/)
    .map(lintIgnorePattern)
    .filter((pattern) => pattern !== undefined);
}

module.exports = { gitIgnorePatterns, lintIgnorePattern };
