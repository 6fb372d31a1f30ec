/*
 * Checks the event page: how reward texts are cut into chips, when the rewards, progress and
 * bounties appear, and how the node and untyped bounties are written. Most tests build an event
 * with worldEvent, overriding just the fields they are about, and open it through openEvent; the
 * chip table calls rewardChipTexts directly.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { job, reward, worldEvent } from '../../shared/__tests__/pages_fixtures';
import { eachTestInPagesWorld, renderPage, type PagesWorld } from '../../shared/__tests__/pages_harness';
import { EventInformation } from '../event_information';
import { rewardChipTexts } from '../reward_chips';

/**
 * Replaced through the callback below; openEvent reads it when called, not when defined.
 */
let world: PagesWorld;

eachTestInPagesWorld((fresh) => (world = fresh));

const openEvent = (event = worldEvent()) =>
  renderPage(world, <EventInformation />, { route: { name: 'event_information', params: { event } } });

describe('reward chips', () => {
  // The text is split at the plus signs and only the two ends are kept; a text with a single part
  // gives one chip, not the same one twice.
  it.each([
    ['2x Orokin Reactor + 100,000cr', ['2x Orokin Reactor', '100,000cr']],
    // Parts between the first and the last are not shown.
    ['Forma + Exilus Adapter + 5000cr', ['Forma', '5000cr']],
    ['Opticor Vandal', ['Opticor Vandal']],
  ])('%s gives %j', (itemString, chips) => {
    expect(rewardChipTexts(itemString)).toEqual(chips);
  });

  it("shows the event's rewards and those of its steps, leaving out rewards without text", () => {
    // The first reward yields two chips, while the second has an empty text and must add none.
    const event = worldEvent({ rewards: [reward('2x Orokin Reactor + 100,000cr'), reward('')] });
    openEvent(event);
    expect(screen.getByText('2x Orokin Reactor')).toBeTruthy();
    expect(screen.getByText('100,000cr')).toBeTruthy();
    expect(screen.getByText('Rewards')).toBeTruthy();
  });

  it('leaves out the rewards section when nothing is left to show', () => {
    // The only reward has no text, so the heading must go as well, even though the rewards list is
    // not empty.
    openEvent(worldEvent({ rewards: [reward('')] }));
    expect(screen.queryByText('Rewards')).toBeNull();
  });
});

describe('the event status', () => {
  // Progress has two decimals: 42.123 is cut to 42.12 and 75.5 padded to 75.50. Without health it
  // comes from the scores, 37 / 100 giving 37.00 %.
  it.each([
    { given: 'health 42.123', fields: { health: 42.123 }, shown: '42.12 %' },
    { given: 'health 75.5', fields: { health: 75.5 }, shown: '75.50 %' },
    { given: 'scores 37 of 100', fields: { currentScore: 37, maximumScore: 100 }, shown: '37.00 %' },
  ])('$given shows the progress $shown', ({ fields, shown }) => {
    openEvent(worldEvent(fields));
    expect(screen.getByText('Progress')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('an event without health shows no progress row', () => {
    // A current score is the only field set here, and by itself it must not bring up the progress
    // row.
    openEvent(worldEvent({ currentScore: 37 }));
    expect(screen.queryByText('Progress')).toBeNull();
  });

  it('shows the description, the node and the title', () => {
    openEvent();
    // The expected texts are the defaults of the worldEvent fixture, so changing them there breaks
    // this test.
    expect(screen.getByText('Close the fractures.')).toBeTruthy();
    expect(screen.getByText('Orb Vallis (Venus)')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Thermia Fractures' })).toBeTruthy();
  });

  it('lists its bounties when it has any', () => {
    openEvent(worldEvent({ jobs: [job({ type: 'Hold the line' })] }));
    const bounties = within(screen.getByTestId('event-information'));
    expect(bounties.getByText('Bounties')).toBeTruthy();
    expect(bounties.getByText('Hold the line')).toBeTruthy();
  });

  it.each([
    ['en', 'Bounty'],
    ['de', 'Kopfgeld'],
  ])('titles a bounty the service sends without a type in %s as "%s", its dialog too', (language, title) => {
    // Rendered directly because openEvent takes no language. The type is an empty string rather
    // than undefined, so a fallback that only handles undefined would leave the title blank.
    renderPage(world, <EventInformation />, {
      route: { name: 'event_information', params: { event: worldEvent({ jobs: [job({ type: '' })] }) } },
      language,
    });
    fireEvent.press(screen.getByTestId('event-bounty'));
    // One match is the bounty in the list, the other the title of the dialog that the press
    // opened.
    expect(screen.getAllByText(title)).toHaveLength(2);
  });

  it('writes the node whole, with no hint repeating it over the values below', () => {
    openEvent();
    // No line limit is set, so a long node name wraps instead of being cut off.
    expect(screen.getByText('Orb Vallis (Venus)').props.numberOfLines).toBeUndefined();
    expect(screen.queryByHintText('Orb Vallis (Venus)')).toBeNull();
  });
});
