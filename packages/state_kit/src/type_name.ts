/**
 * Bundles minify class names, so holders, states and events may declare their name as a static
 * `typeName` (holders: `holderName`); the constructor's own name is the fall-back.
 */
export function typeNameOf(value: unknown): string {
  if (value === null) return 'Null';
  if (typeof value !== 'object' && typeof value !== 'function') return typeof value;
  const ctor = (typeof value === 'function' ? value : (value as object).constructor) as
    { typeName?: string; holderName?: string; name?: string } | undefined;
  return ctor?.typeName ?? ctor?.holderName ?? ctor?.name ?? 'Object';
}
