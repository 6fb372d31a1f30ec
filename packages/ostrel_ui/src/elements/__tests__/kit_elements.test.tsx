/*
 * Renders several shared elements under the toolkit's provider and checks them by role, label,
 * hint and visible text. Each test mounts its own tree through `inPaper` or, where the same tree
 * must be updated later, through `render` and `rerender`. The checks cover reading order, opening
 * and closing a stage, hiding content while it loads, and the ink chosen for a fill. Only the
 * loading tests replace the timers.
 */
import { Sortie } from '@ostrel/ostrel_ui/sortie';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { QuillmarkAssets } from '../../icons/quillmark_assets';
import { ColoredText } from '../colored_container';
import { FontSafeText } from '../font_safe_text';
import { SortieCard } from '../sortie_card';
import { ViewLoading } from '../view_loading';

/**
 * No theme is passed, so the elements take their colours from the toolkit's default one.
 */
const inPaper = (node: React.ReactNode) => render(<PaperProvider>{node}</PaperProvider>);

describe('SortieCard', () => {
  // `toBe` compares identity: a wrapper or a copy behind the sub-path would fail here even if it
  // drew the same card.
  it('is also the sub-path export Sortie', () => {
    expect(Sortie).toBe(SortieCard);
  });

  // Two variants and two missions make four stages. The last mission has no weapon, so it adds one
  // line where the others add two: seven stage lines after the title and the countdown.
  it('shows the faction, the title, the countdown, then the stages in order', () => {
    inPaper(
      <SortieCard
        faction="Corpus"
        title="Vay Hek"
        countdown={<Text>1:00:00</Text>}
        variants={[
          { missionType: 'Spy', node: 'Io (Jupiter)', modifier: 'Eximus Stronghold' },
          { missionType: 'Defense', node: 'Tessera (Venus)', modifier: 'Augmented Enemy Armor' },
        ]}
        missions={[
          { type: 'Assassination', node: 'Naamah (Uranus)', exclusiveWeapon: 'Kuva Bramma' },
          { type: 'Survival', node: 'Mot (Void)' },
        ]}
      />,
    );
    // The faction is drawn as one character of an icon font, so its text is a code point and its
    // meaning comes only from the accessible name.
    expect(screen.getByRole('image', { name: 'Corpus' })).toHaveTextContent(
      String.fromCodePoint(QuillmarkAssets.corpus.codePoint),
    );
    // The query returns the matches in tree order, which is what lets the list below check the
    // order of the card as well as its texts.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    // Drops children that are not plain strings and single icon characters from U+E800 to U+E81C.
    // A glyph outside that range would turn up in the list and fail the comparison.
    expect(texts.filter((text) => typeof text === 'string' && !/^[\uE800-\uE81C]$/.test(text))).toEqual([
      'Vay Hek',
      '1:00:00',
      'Spy - Io (Jupiter)',
      'Eximus Stronghold',
      'Defense - Tessera (Venus)',
      'Augmented Enemy Armor',
      'Assassination - Naamah (Uranus)',
      'Kuva Bramma',
      'Survival - Mot (Void)',
    ]);
  });
});

describe('SortieCard stages', () => {
  it("show a modifier's description on a press of its stage, and hide it on the next", () => {
    inPaper(
      <SortieCard
        faction="Grineer"
        title="Kela De Thaym"
        countdown={<Text>1:00:00</Text>}
        variants={[
          {
            missionType: 'Spy',
            node: 'Io (Jupiter)',
            modifier: 'Eximus Stronghold',
            modifierDescription: 'Eximus units have a much higher spawn rate.',
          },
          { missionType: 'Defense', node: 'Tessera (Venus)', modifier: 'Fog', modifierDescription: '' },
        ]}
      />,
    );
    // `getByRole` throws on more than one match, so this line also proves that the second stage,
    // whose description is empty, is no button.
    const stage = screen.getByRole('button', { expanded: false });
    expect(within(stage).getByText('Eximus Stronghold')).toBeOnTheScreen();
    expect(screen.queryByText('Eximus units have a much higher spawn rate.')).toBeNull();
    fireEvent.press(stage);
    expect(screen.getByRole('button', { expanded: true })).toBeOnTheScreen();
    expect(screen.getByText('Eximus units have a much higher spawn rate.')).toBeOnTheScreen();
    // The button is looked up again by its expanded state, so the second press can only land on a
    // stage that is really open.
    fireEvent.press(screen.getByRole('button', { expanded: true }));
    expect(screen.queryByText('Eximus units have a much higher spawn rate.')).toBeNull();
    // A stage without a description has nothing to open.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('ViewLoading', () => {
  // Fake timers let the test run the fade by hand; the real ones come back after each test so that
  // later suites are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the content built but hidden while loading, and fades it in after', () => {
    const view = (isLoading: boolean) => (
      <PaperProvider>
        <ViewLoading isLoading={isLoading}>
          <Text>Cards</Text>
        </ViewLoading>
      </PaperProvider>
    );
    const { rerender } = render(view(true));
    // The option lets the query find content that is hidden from assistive technology. Finding it
    // proves that the child is mounted while loading, not merely postponed.
    expect(screen.getByText('Cards', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    rerender(view(false));
    // `act` flushes the updates that the timers cause before the checks below read the tree.
    act(() => {
      jest.advanceTimersByTime(250);
    });
    // Looked up without the hidden-elements option this time, so the content must be open to
    // assistive technology again as well as visible.
    expect(screen.getByText('Cards')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('ColoredText', () => {
  it('writes its one line on the given colour, as its own tooltip', () => {
    inPaper(<ColoredText text="OUT OF STOCK" color="#F44336" />);
    const line = screen.getByText('OUT OF STOCK');
    expect(line.props.numberOfLines).toBe(1);
    // Comparing with `line` shows that the element carrying the hint holds the very text found
    // above, not a second copy of it.
    expect(within(screen.getByHintText('OUT OF STOCK')).getByText('OUT OF STOCK')).toBe(line);
  });

  // The limit is a contrast of 4.5 with white. #D32F2F reaches about 5.0 and keeps white, while
  // the slightly lighter #F44336 reaches only about 3.7 and gets black.
  it.each([
    ['the void trader purple', '#82598B', '#FFFFFF'],
    ['grineer red', '#D32F2F', '#FFFFFF'],
    ['the warning green', '#4CAF50', '#000000'],
    ['the warning orange', '#F57C00', '#000000'],
    ['the warning red', '#F44336', '#000000'],
    ['corrupted yellow', '#FFF176', '#000000'],
  ])('writes white on %s only where it reaches body-text contrast', (_name, fill, ink) => {
    inPaper(<ColoredText text="Kuva" color={fill} />);
    // ColoredText sets no text colour itself: the box puts the ink into the `onSurface` role of a
    // nested theme, and the toolkit's Text picks it up from there.
    expect(screen.getByText('Kuva')).toHaveStyle({ color: ink });
  });
});

describe('FontSafeText', () => {
  const shrug = 'Something happened ¯\\_(ツ)_/¯';

  it('draws the TSU of the shrug as a shape, needing no Japanese font, and is read as the whole text', () => {
    inPaper(<FontSafeText>{shrug}</FontSafeText>);
    type Node = ReturnType<typeof screen.getByLabelText>;
    // Joins the strings of the tree depth first. A shape contributes no string, so the TSU
    // vanishes from the result and leaves "()", while the label still carries the whole text.
    const drawn = (node: Node): string =>
      node.children
        .map((child: string | Node) => (typeof child === 'string' ? child : drawn(child)))
        .join('');
    expect(drawn(screen.getByLabelText(shrug))).toBe('Something happened ¯\\_()_/¯');
  });

  it('leaves a text without one as it is', () => {
    inPaper(<FontSafeText>Failed to contact server</FontSafeText>);
    expect(screen.getByText('Failed to contact server')).toBeTruthy();
  });
});
