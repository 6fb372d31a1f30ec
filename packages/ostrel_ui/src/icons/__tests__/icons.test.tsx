/*
 * Renders the two icon components and finds each by its image role and accessible name, which
 * `AppIcon` sets only when it receives a label. The text drawn is then compared with the glyph's
 * character.
 */
import { Syndicates } from '@ostrel/halcyn_client';
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { FactionIcon } from '../faction_icon';
import { QuillmarkAssets } from '../quillmark_assets';
import { SyndicateIcon } from '../syndicate_icon';

const glyphOf = (codePoint: number) => String.fromCodePoint(codePoint);

describe('FactionIcon', () => {
  // Only the first letter is raised, so 'GRINEER' stays as written; an empty text is named after
  // the fallback member, 'unknown', giving 'Unknown'.
  it.each([
    ['Grineer', QuillmarkAssets.grineer, 'Grineer'],
    ['GRINEER', QuillmarkAssets.grineer, 'GRINEER'],
    ['grineer', QuillmarkAssets.grineer, 'Grineer'],
    ['Orokin', QuillmarkAssets.unknownFaction, 'Orokin'],
    ['', QuillmarkAssets.unknownFaction, 'Unknown'],
  ])('%j shows its glyph, labelled %s', (faction, glyph, label) => {
    render(
      <PaperProvider>
        <FactionIcon faction={faction} size={28} />
      </PaperProvider>,
    );
    const icon = screen.getByRole('image', { name: label });
    expect(icon).toHaveTextContent(glyphOf(glyph.codePoint));
  });
});

describe('SyndicateIcon', () => {
  it('draws the syndicate glyph at 50 in its colour, named for assistive technology', () => {
    render(
      <PaperProvider>
        <SyndicateIcon syndicate={Syndicates.entrati} />
      </PaperProvider>,
    );
    const icon = screen.getByRole('image', { name: 'Entrati' });
    expect(icon).toHaveTextContent(glyphOf(QuillmarkAssets.entrati.codePoint));
    // No `size` is passed, so 50 is the component's own default.
    expect(icon).toHaveStyle({ fontSize: 50, color: '#BB9129', fontFamily: 'QuillmarkAssets' });
  });
});
