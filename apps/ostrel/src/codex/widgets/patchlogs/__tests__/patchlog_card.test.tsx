/*
 * Checks the patch-log card through presses and visible text: the short list with its link to the
 * full one, and the opening of a single patch note.
 */
import { Instant, Patchlog } from '@ostrel/halcyn_client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pagesWorld, renderPage } from '@/worldstate/pages/shared/__tests__/pages_harness';

import { PatchlogCard } from '../patchlog_card';

jest.mock('@/platform/browser/in_app_browser', () => ({
  openInAppBrowser: jest.fn(async () => {}),
}));
const { openInAppBrowser } = jest.requireMock<{ openInAppBrowser: jest.Mock }>(
  '@/platform/browser/in_app_browser',
);

/**
 * The index must stay between 0 and 8, since the day is written as a zero and one digit: 8 gives
 * 09, but 9 would give 010.
 */
const patchlog = (i: number) =>
  new Patchlog({
    name: `Hotfix 32.${i}`,
    date: Instant.parse(`2022-11-0${i + 1}T20:55:10Z`),
    url: `https://forums.example/topic/${i}`,
    additions: '',
    changes: '',
    fixes: '',
  });

describe('the patch-log card', () => {
  it('of nine patch logs shows the first four with their dates, and opens all nine', () => {
    const world = pagesWorld();
    const patchlogs = Array.from({ length: 9 }, (_, i) => patchlog(i));
    renderPage(world, <PatchlogCard patchlogs={patchlogs} itemName="Soma" />);
    expect(screen.getAllByText(/^Hotfix/).map((text) => text.props.children)).toEqual([
      'Hotfix 32.0',
      'Hotfix 32.1',
      'Hotfix 32.2',
      'Hotfix 32.3',
    ]);
    expect(screen.getByText('Nov 1, 2022')).toBeTruthy();
    fireEvent.press(screen.getByText('All 9'));
    // The page receives all nine logs, not just the four on the card.
    expect(world.navigate).toHaveBeenCalledWith('patchlogs', { patchlogs, title: 'Soma' });
  });

  it('opens the patch notes of a row', async () => {
    renderPage(pagesWorld(), <PatchlogCard patchlogs={[patchlog(2)]} itemName="Soma" />);
    fireEvent.press(screen.getByText('Hotfix 32.2'));
    // Waits because the call need not happen within the press itself; the second argument only has
    // to be present.
    await waitFor(() =>
      expect(openInAppBrowser).toHaveBeenCalledWith('https://forums.example/topic/2', expect.anything()),
    );
  });
});
