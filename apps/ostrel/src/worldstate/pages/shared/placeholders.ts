/**
 * A node the service could not name: nothing, or the game's own key for it ("SolNode000", which the live
 * service sends for an arbitration it does not know), in place of a name such as "Casta (Ceres)".
 */
export function isUnknownNode(node: string | undefined): boolean {
  const name = node?.trim() ?? '';
  return name === '' || /^[A-Za-z]*Node\d+$/.test(name);
}
