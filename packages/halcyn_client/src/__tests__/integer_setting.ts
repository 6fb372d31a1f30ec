/**
 * An integer from the environment, or `fallback` when unset or empty. Anything else stops the run: a
 * seed of NaN would run unseeded and could not be replayed.
 */
export function integerSetting(
  name: string,
  fallback: number,
  env: Readonly<Record<string, string | undefined>> = process.env,
): number {
  const text = env[name]?.trim();
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!/^[+-]?\d+$/.test(text) || !Number.isSafeInteger(value)) {
    throw new Error(`${name} must be an integer, not "${env[name]}"`);
  }
  return value;
}
