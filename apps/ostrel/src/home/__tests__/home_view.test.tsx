import { buildSettings } from '@ostrel/platform_kit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';

import { appServices } from '../../app/__tests__/app_harness';
import { OstrelApp } from '../../app/ostrel_app';
import { pageFadeMs } from '../page_fade';

jest.mock('../../app/dynamic_palette', () => ({ deviceDynamicPalette: () => undefined }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

// Stand-in destination pages that count how often they are mounted and drawn.
const mockPages = { mounts: [] as string[], draws: [] as string[] };
/**
 * Jest lifts the `jest.mock` calls above the imports, and their factories may use outer names only
 * when these begin with `mock`. A function declaration is hoisted too, and `requireActual` avoids
 * relying on imports that may not be set yet. `mockPages` is read only when a page draws, by which
 * time it exists.
 */
function mockPage(name: string) {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Page() {
    mockPages.draws.push(name);
    // The empty dependency list logs once per mount, whereas the line above logs at every draw.
    useEffect(() => {
      mockPages.mounts.push(name);
    }, []);
    return createElement(Text, null, `${name} page`);
  };
}
jest.mock('../../worldstate/feed/feed_view', () => ({ FeedView: mockPage('feed') }));
jest.mock('../../worldstate/pages/news/orbiter_news_page', () => ({ OrbiterNewsPage: mockPage('news') }));

beforeEach(() => {
  jest.useFakeTimers();
  mockPages.mounts = [];
  mockPages.draws = [];
});
afterEach(() => jest.useRealTimers());

function startHome() {
  const services = appServices();
  render(services.wrap(<OstrelApp />));
  // The navigation bar takes touches once it has been laid out.
  fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 80 } },
  });
  return services;
}

const choose = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * The extra 50 ms carry the clock past the end of the fade, and `act` applies the state updates
 * this causes.
 */
const fadeOut = () => act(() => jest.advanceTimersByTime(pageFadeMs + 50));

describe('home page', () => {
  it('starts on the feed and fades to the chosen destination, dropping the old page', () => {
    startHome();
    expect(screen.getByText('feed page')).toBeTruthy();
    choose('News');
    expect(screen.getByText('news page')).toBeTruthy();
    fadeOut();
    expect(screen.queryByText('feed page')).toBeNull();
    expect(mockPages.mounts).toEqual(['feed', 'news']);
  });

  it('neither redraws nor fades when the selected destination is chosen again', () => {
    startHome();
    fadeOut();
    // Counted after the start has settled, so that only draws caused by the second choice could
    // change the number.
    const draws = mockPages.draws.length;
    choose('Home');
    fadeOut();
    expect(mockPages.draws).toHaveLength(draws);
    expect(mockPages.mounts).toEqual(['feed']);
  });

  it('fades a page chosen again while it still fades out back in, never drawing it twice', () => {
    startHome();
    choose('News');
    // Half-way through the fade the feed is still mounted, which is the case this test needs.
    act(() => jest.advanceTimersByTime(pageFadeMs / 2));
    choose('Home');
    expect(screen.getAllByText('feed page')).toHaveLength(1);
    fadeOut();
    expect(screen.getAllByText('feed page')).toHaveLength(1);
    expect(screen.queryByText('news page')).toBeNull();
    // A second "feed" here would mean that the outgoing page had been replaced by a new one
    // instead of being faded back in.
    expect(mockPages.mounts).toEqual(['feed', 'news']);
  });

  it('shows the destination chosen before after returning from the settings page', () => {
    startHome();
    choose('News');
    fadeOut();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(screen.getByRole('header', { name: 'Behavior' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('news page')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'News', selected: true })).toBeTruthy();
    // No further mount: the news page was kept while the settings page was open.
    expect(mockPages.mounts).toEqual(['feed', 'news']);
  });

  it('opens the community chat invitation in the in-app browser', async () => {
    startHome();
    // The async `act` also lets promise work started by the press run before the assertion.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Community chat' })));
    expect(openBrowserAsync).toHaveBeenCalledWith(buildSettings.communityUrl, expect.anything());
  });
});
