// What a read gives, in a form that two readers of the same document compare by.

/** A model instance: its class names itself, and it writes itself. */
function isModel(value: unknown): value is { readonly constructor: { readonly className: string } } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toJson?: unknown }).toJson === 'function' &&
    typeof (value.constructor as { className?: unknown }).className === 'string'
  );
}

/** The class names of every model instance in a value, in the order met. */
function classNames(value: unknown, out: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((element) => classNames(element, out));
  else if (isModel(value)) {
    out.push(value.constructor.className);
    for (const member of Object.values(value)) classNames(member, out);
  }
  return out;
}

/** The classes and the written form of what `read` gives, or its failure with the class and key it names. */
export function readOutcome(read: () => { toJson(): unknown }): unknown {
  try {
    const value = read();
    return { read: JSON.stringify(value.toJson()), classes: classNames(value) };
  } catch (error) {
    if (!(error instanceof Error)) throw error;
    const { className, key } = error as { className?: unknown; key?: unknown };
    return { failure: error.name, message: error.message, className, key };
  }
}
