/**
 * Gives TypeScript callers the types of the plain JavaScript module git_ignores.js.
 */
export function lintIgnorePattern(line: string): string | undefined;
export function gitIgnorePatterns(file: string): string[];
