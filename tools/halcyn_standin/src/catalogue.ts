import Items from 'warframe-items';

let catalogue: readonly unknown[] | undefined;

/**
 * The public item catalogue of the game, every category, in the catalogue's own order (by name). Read
 * once, on first use: it is large.
 */
export function loadCatalogue(): readonly unknown[] {
  catalogue ??= Object.freeze([...new Items({ category: ['All'] })]);
  return catalogue;
}
