import { lookupOstrelLocalizations } from '@ostrel/gen_l10n';

import { filterCategories } from '../../../holders/filter_category';
import { categoryLabel } from '../category_label';

describe('categoryLabel', () => {
  const polish = lookupOstrelLocalizations('pl');

  it('names every filter category in the app language', () => {
    const named = filterCategories.map((category) => categoryLabel(category.name, polish));
    expect(named.slice(0, 3)).toEqual(['Wszystko', 'Arkana', 'Archwing']);
    expect(new Set(named).size).toBe(filterCategories.length);
  });

  it('keeps a category the table does not know as the catalogue names it', () => {
    expect(categoryLabel('Railjack', polish)).toBe('Railjack');
  });
});
