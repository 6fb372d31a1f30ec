/**
 * A message text that must hold the placeholder `{name}` of parameter `P` somewhere, so that a translation
 * which drops a parameter fails to compile. A message with several parameters intersects one per parameter,
 * which leaves each language free to order them.
 */
export type Holding<P extends string> = `${string}{${P}}${string}`;

const placeholder = /\{(\w+)\}/g;

/**
 * Puts each parameter's value in place of its `{name}`, in one pass, so that a value which itself looks like
 * a placeholder (a date text with braces) is never expanded again.
 */
export function fillTemplate(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(placeholder, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}
