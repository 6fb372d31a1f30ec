import ts from 'typescript';

/** Where in the sources a glyph name is handed over: `file:line`. */
export type SourcePlace = string;

export interface DrawnIconNames {
  /** Each glyph name given to an icon prop, with the places that give it. */
  readonly names: ReadonlyMap<string, readonly SourcePlace[]>;
  /** Icon props whose text is any string: the compiler cannot tell which glyphs they draw. */
  readonly untyped: readonly SourcePlace[];
}

/** Paper's controls take their glyph by name in `icon` and in props named `…Icon` (`leadingIcon`). */
const ICON_PROP = /^(?:icon|[a-z][A-Za-z]*Icon)$/;

function placeOf(node: ts.Node): SourcePlace {
  const file = node.getSourceFile();
  return `${file.fileName}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
}

/**
 * The glyph names the given files hand to icon props, read from the types the compiler gives each value
 * (`done ? 'check-circle' : 'check-circle-outline'` names both). Values that are no text (a component
 * drawing its own glyph, a picture) name none.
 */
export function drawnIconNames(program: ts.Program, files: readonly ts.SourceFile[]): DrawnIconNames {
  const checker = program.getTypeChecker();
  const names = new Map<string, SourcePlace[]>();
  const untyped: SourcePlace[] = [];
  const add = (name: string, value: ts.Node) => names.set(name, [...(names.get(name) ?? []), placeOf(value)]);
  const record = (value: ts.Expression) => {
    // The compiler gives a literal written as the prop's text no type of its own.
    if (ts.isStringLiteralLike(value)) return add(value.text, value);
    const type = checker.getTypeAtLocation(value);
    for (const part of type.isUnion() ? type.types : [type]) {
      if (part.isStringLiteral()) add(part.value, value);
      else if (part.flags & ts.TypeFlags.String) untyped.push(placeOf(value));
    }
  };
  const visit = (node: ts.Node): void => {
    if (ts.isJsxAttribute(node) && ICON_PROP.test(node.name.getText()) && node.initializer !== undefined) {
      const value = ts.isJsxExpression(node.initializer) ? node.initializer.expression : node.initializer;
      if (value !== undefined) record(value);
    }
    ts.forEachChild(node, visit);
  };
  for (const file of files) visit(file);
  return { names, untyped };
}
