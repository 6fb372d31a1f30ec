/*
 * Checks category labels against the Polish texts, both for categories in the table and for one
 * outside it.
 */
import { lookupOstrelLocalizations } from '@ostrel/gen_l10n';

import { categoryLabel } from '../category_label';

describe('categoryLabel', () => {
  const polish = lookupOstrelLocalizations('pl');

  it('names the filter categories in the app language', () => {
    const named = ['All', 'Arcanes', 'Archwing', 'Primary', 'Secondary'].map((name) =>
      categoryLabel(name, polish),
    );
    expect(named.slice(0, 3)).toEqual(['Wszystko', 'Arkana', 'Archwing']);
    // As many distinct labels as categories, so no two of them share a text.
    expect(new Set(named).size).toBe(named.length);
  });

  it('keeps a category the table does not know as the catalogue names it', () => {
    expect(categoryLabel('Railjack', polish)).toBe('Railjack');
  });
});
