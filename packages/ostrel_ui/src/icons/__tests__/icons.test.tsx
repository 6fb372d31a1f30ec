/*
 * Renders the faction and syndicate icons under a Paper provider and checks what reaches the
 * screen: glyph character, accessible name and colour. Icons are looked up by the image role,
 * which `AppIcon` sets only when it has a label, so a lookup fails if the label is lost. The
 * contrast cases read the colour back from the rendered style instead of from the faction table.
 */
import { Factions, Syndicates } from '@ostrel/halcyn_client';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { contrastRatio } from '../../colours/colour_math';
import { darkColourScheme, lightColourScheme } from '../../colours/colour_schemes';
import { paperThemeFromScheme } from '../../colours/paper_theme';
import { FactionIcon } from '../faction_icon';
import { QuillmarkAssets } from '../quillmark_assets';
import { SyndicateIcon } from '../syndicate_icon';

const glyphOf = (codePoint: number) => String.fromCodePoint(codePoint);

describe('FactionIcon', () => {
  // The label follows the given text, not the matched member: only the first letter is raised, so
  // "GRINEER" keeps its capitals and "Orokin" keeps its name beside the unknown glyph. Empty text
  // falls back to the member `unknown`, read as "Unknown".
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

  const themes = [
    ['light', paperThemeFromScheme(lightColourScheme, false)],
    ['dark', paperThemeFromScheme(darkColourScheme, true)],
  ] as const;
  // Pairs both themes with each value of the enumeration, so a new faction is covered without an
  // edit here.
  it.each(
    themes.flatMap(([name, theme]) => Factions.values.map((faction) => [faction, name, theme] as const)),
  )('draws %s at 3:1 at least against a %s card', (faction, _name, theme) => {
    render(
      <PaperProvider theme={theme}>
        <FactionIcon faction={faction} size={28} />
      </PaperProvider>,
    );
    // `AppIcon` passes a nested style array; flattening merges it with later entries winning,
    // which gives the colour drawn.
    const { color } = StyleSheet.flatten(screen.getByRole('image').props.style) as { color: string };
    // `level1` is the surface `FactionIcon` hands to `legibleOn`; the two must change together.
    expect(contrastRatio(color, theme.colors.elevation.level1)).toBeGreaterThanOrEqual(3);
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
    // No size is passed, so 50 is the component's own default.
    expect(icon).toHaveStyle({ fontSize: 50, color: '#BB9129', fontFamily: 'QuillmarkAssets' });
  });
});
