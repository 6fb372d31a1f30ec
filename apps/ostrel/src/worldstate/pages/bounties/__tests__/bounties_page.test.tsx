/*
 * Renders the bounty page in a test world and checks its title, its colours, which jobs it lists
 * and what a tile shows closed and open. The tests go through one helper that passes a mission as
 * the route's parameter, as navigation would. They look only at rendered text and styles, so they
 * cover the page, the list and the tiles together.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { job, syndicateMission } from '../../shared/__tests__/pages_fixtures';
import { eachTestInPagesWorld, renderPage, type PagesWorld } from '../../shared/__tests__/pages_harness';
import { BountiesPage } from '../bounties_page';

/**
 * Assigned by the callback below, so read it inside a test and not while the describe blocks are
 * being collected.
 */
let world: PagesWorld;

eachTestInPagesWorld((fresh) => (world = fresh));

/**
 * The default job is given a kind because the page leaves out jobs without one.
 */
function openBounties(
  mission = syndicateMission('EntratiSyndicate1', 'EntratiSyndicate', [job({ type: 'Caches' })]),
) {
  return renderPage(world, <BountiesPage />, { route: { name: '/bounties', params: { mission } } });
}

describe('the bounty page', () => {
  // The title is made from the syndicate's name and the colour from the mission's id. Each
  // "Syndicate" is cut out and the rest kept: "Syndicate of Syndicates" leaves " of s".
  it.each([
    {
      id: 'EntratiSyndicate1',
      syndicate: 'EntratiSyndicate',
      title: 'Entrati',
      colour: '#4E5360',
      text: '#FFFFFF',
    },
    {
      id: 'CetusSyndicate2',
      syndicate: 'Ostrons Syndicate',
      title: 'Ostrons ',
      colour: '#B74624',
      text: '#FFFFFF',
    },
    // An unknown syndicate's bar is white: its title turns black to stay readable.
    { id: 'Other', syndicate: 'Syndicate of Syndicates', title: ' of s', colour: '#FFFFFF', text: '#000000' },
  ])('a $syndicate mission is titled "$title" on $colour', ({ id, syndicate, title, colour, text }) => {
    openBounties(syndicateMission(id, syndicate, [job({ type: 'Caches' })]));
    const bar = screen.getByTestId('page-app-bar');
    expect(within(bar).getByText(title)).toHaveStyle({ color: text });
    expect(bar).toHaveStyle({ backgroundColor: colour });
  });

  it('lists only the jobs that have a kind', () => {
    openBounties(
      syndicateMission('EntratiSyndicate1', 'EntratiSyndicate', [
        job({ id: 'a', type: 'Caches' }),
        job({ id: 'b' }),
        job({ id: 'c', type: 'Assassinate' }),
      ]),
    );
    expect(screen.getByText('Caches')).toBeTruthy();
    expect(screen.getByText('Assassinate')).toBeTruthy();
    // The three jobs share the fixture's levels, so two matches prove that job b, which has no
    // kind to search for, is missing.
    expect(screen.getAllByText('Level: 5 - 15')).toHaveLength(2);
  });
});

describe('a bounty tile', () => {
  // 1000 + 2000 + 3000 is shown as a plain 6000, without a thousands separator.
  it.each([
    { stages: [1000, 2000, 3000], total: '6000' },
    { stages: [], total: '0' },
  ])('shows the standing of all its stages: $stages gives $total', ({ stages, total }) => {
    openBounties(
      syndicateMission('EntratiSyndicate1', 'EntratiSyndicate', [
        job({ type: 'Caches', standingStages: stages }),
      ]),
    );
    expect(screen.getByText(total)).toBeTruthy();
  });

  it('opens on a tap to list its reward pool', () => {
    openBounties();
    expect(screen.queryByText('Vome Residue')).toBeNull();
    fireEvent.press(screen.getByText('Caches'));
    expect(screen.getByText('Vome Residue')).toBeTruthy();
    expect(screen.getByText('Ayatan Sculpture')).toBeTruthy();
  });
});
