/*
 * Renders the feed with its tabs and message display, and drives it through a scripted world-state
 * holder. `showFeed` mounts everything and returns the services, so that a test can push states
 * with `show` or replace what a fetch does with `onFetch`. Tab pages are stubs, which leaves the
 * tabs, the refresh controls and the messages under test. Timers are faked, so messages come and
 * go only as `wait` moves the clock.
 */
import { ostrelEnglishTable } from '@ostrel/gen_l10n';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { ScrollView, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { appServices, sampleWorldstate } from '@/app/__tests__/app_harness';
import { AppLocale } from '@/l10n/app_locale';
import { OstrelLocalizationsProvider } from '@/l10n/localizations';
import { MessageHost, MessageOutlet } from '@/shell/messenger';

import { SolState, SystemError } from '../../holders/solsystem_state';
import { useFeedMessages } from '../feed_messages';
import { FeedView } from '../feed_view';
import { useTabRefreshControl } from '../tab_refresh';

const { outOfDateMessage } = ostrelEnglishTable;

// Stand-in tab pages: the timers page has no list of its own, the fissures page scrolls itself.
jest.mock('../../pages/timers/timers_page', () => ({ TimersPage: () => null }));
// Jest lifts these mocks above the imports, where a factory cannot refer to a component of this
// module. It therefore returns an empty mock function, which receives its implementation further
// down.
jest.mock('../../pages/fissures/fissures_page', () => ({ FissuresPage: jest.fn() }));
jest.mock('../../pages/invasions/invasions_page', () => ({ InvasionsPage: () => null }));
jest.mock('../../pages/syndicates/syndicates_page', () => ({ SyndicatesPage: () => null }));

/**
 * Takes its refresh control from the feed's scope through `useTabRefreshControl`, as a page with
 * its own scroll view does.
 */
function FissuresWithOwnList() {
  return createElement(
    ScrollView,
    { testID: 'fissure-list', refreshControl: useTabRefreshControl() },
    createElement(Text, null, 'fissures'),
  );
}
jest
  .requireMock<{ FissuresPage: jest.Mock }>('../../pages/fissures/fissures_page')
  .FissuresPage.mockImplementation(FissuresWithOwnList);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The app root shows the feed's messages, whatever page is on top.
function FeedMessages() {
  // The hook needs the message host above it, so it runs in a component of its own inside
  // `MessageHost`, beside the navigation and not within a tab.
  useFeedMessages();
  return null;
}

function showFeed(language = 'en') {
  const services = appServices({ language });
  render(
    services.wrap(
      <OstrelLocalizationsProvider locale={new AppLocale(language)}>
        <PaperProvider>
          <MessageHost>
            <FeedMessages />
            <NavigationContainer>
              <FeedView />
            </NavigationContainer>
            <MessageOutlet />
          </MessageHost>
        </PaperProvider>
      </OstrelLocalizationsProvider>,
    ),
  );
  return services;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('FeedView', () => {
  it('shows a failed fetch and then the out-of-date test on the world state kept, one after the other', () => {
    const { solsystem } = showFeed();
    const old = new SolState(sampleWorldstate(Date.now(), 31));
    // Both states arrive in one `act`, so the second message is due while the first is still to be
    // shown and has to wait its turn.
    act(() => {
      solsystem.show(new SystemError('Failed to contact server'));
      solsystem.show(old);
    });
    expect(screen.getByText('Failed to contact server')).toBeTruthy();
    expect(screen.queryByText(outOfDateMessage)).toBeNull();
    // A feed message lasts 4000 ms, so 4500 ms ends the first and leaves 500 ms for the change to
    // the second. The next wait reaches 9000 ms, by which time the second is over too.
    wait(4500);
    expect(screen.queryByText('Failed to contact server')).toBeNull();
    expect(screen.getByText(outOfDateMessage)).toBeTruthy();
    wait(4500);
    expect(screen.queryByText(outOfDateMessage)).toBeNull();
  });

  it('says nothing about a fresh world state', () => {
    const { solsystem } = showFeed();
    act(() => solsystem.show(new SolState(sampleWorldstate(Date.now(), 29))));
    expect(screen.queryByText(outOfDateMessage)).toBeNull();
  });

  // The two rows cover both places a refresh control can sit: the timers stub renders nothing, so
  // that tab's scroll view comes from the feed, while the fissures stub brings its own.
  it.each([
    ['Timer', 'Tabs.timers'],
    ['Void-Risse', 'fissure-list'],
  ])(
    'refreshes the %s tab in the app language, the indicator spinning until the fetch ends',
    async (tab, list) => {
      const { solsystem } = showFeed('de');
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      let finish = () => {};
      // The fetch stays open until `finish` is called, which lets the test see the indicator while
      // it spins. The handler must be set before the pull that uses it.
      solsystem.onFetch = () => new Promise<void>((resolve) => (finish = resolve));
      // Looks the control up anew at each call, because a render replaces the props and a kept
      // copy would go on showing the old `refreshing` value.
      const control = () => screen.getByTestId(list).props.refreshControl.props;
      await act(async () => control().onRefresh());
      // Compares the latest fetch alone, so any made before the pull do not matter.
      expect(solsystem.fetches.slice(-1)).toEqual(['de']);
      expect(control().refreshing).toBe(true);
      await act(async () => finish());
      expect(control().refreshing).toBe(false);
    },
  );

  it('labels its four tabs from the message table', () => {
    showFeed('de');
    for (const label of ['Timer', 'Void-Risse', 'Invasionen', 'Syndikate']) {
      expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    }
  });
});
