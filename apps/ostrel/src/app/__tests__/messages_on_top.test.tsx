/*
 * Checks where the app's messages appear and how long they stay. The tests mount the whole app on
 * fake services, then let the scripted holder emit an error or the mocked update watcher announce
 * a build. Whether a message belongs to the home page is judged by walking up from its text to the
 * home frame's test id. Fake timers let a test pass a page change or a minute of waiting at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SystemError } from '../../worldstate/holders/solsystem_state';
import { OstrelApp } from '../ostrel_app';
import { appServices } from './app_harness';

jest.mock('../dynamic_palette', () => ({ deviceDynamicPalette: () => undefined }));
// The web build's worker registration, replaced by a hand that announces a new build when told.
const announceUpdate: { current?: (applyUpdate: () => void) => void } = {};
jest.mock('../../platform/app_updates/app_updates', () => ({
  watchAppUpdates: (onUpdate: (applyUpdate: () => void) => void) => {
    announceUpdate.current = onUpdate;
    // Unsubscribing forgets the callback, so a later announcement through the optional call does
    // nothing.
    return () => (announceUpdate.current = undefined);
  },
}));
// The feed without its pages and their animations; the root shows its messages.
jest.mock('../../worldstate/feed/feed_view', () => ({ FeedView: () => null }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Element = ReturnType<typeof screen.getByText>;

function insideHomeFrame(element: Element): boolean {
  // The walk starts at the element itself and ends at the root, whose parent is null; getting
  // there without meeting the frame means the message is drawn elsewhere.
  for (let node: Element | null = element; node !== null; node = node.parent) {
    if (node.props.testID === 'home-frame') return true;
  }
  return false;
}

function startApp(language = 'en') {
  const services = appServices({ language });
  render(services.wrap(<OstrelApp />));
  return services;
}

describe('feed messages', () => {
  it('show in the home frame above its navigation bar while the home page is on top', () => {
    const { solsystem } = startApp();
    act(() => solsystem.show(new SystemError('Failed to contact server')));
    expect(insideHomeFrame(screen.getByText('Failed to contact server'))).toBe(true);
  });

  it('show over a pushed page, not under it in the home frame', () => {
    const { solsystem } = startApp();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    // Gives the change to the settings page time to finish before the message arrives.
    act(() => jest.advanceTimersByTime(1000));
    act(() => solsystem.show(new SystemError('Failed to contact server')));
    const messages = screen.getAllByText('Failed to contact server');
    // Exactly one copy is allowed: showing the message over the page while leaving another in the
    // covered home frame would fail here.
    expect(messages).toHaveLength(1);
    expect(insideHomeFrame(messages[0])).toBe(false);
  });
});

describe('app messages', () => {
  it('show on every destination of the home page, the feed not shown', () => {
    const { solsystem } = startApp();
    fireEvent.press(screen.getByTestId('destination-codex'));
    act(() => solsystem.show(new SystemError('Failed to contact server')));
    expect(screen.getByText('Failed to contact server')).toBeTruthy();
  });

  it.each<[string, string, string]>([
    ['en', 'A new version is available', 'Reload'],
    ['de', 'Eine neue Version ist verfügbar', 'Neu laden'],
  ])('in %s, announce a new build until Reload applies it', (language, text, reload) => {
    startApp(language);
    const applyUpdate = jest.fn();
    act(() => announceUpdate.current?.(applyUpdate));
    // After a full minute the notice must still be there, so it may not vanish on a short timeout
    // as a passing message could.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(reload));
    expect(applyUpdate).toHaveBeenCalledTimes(1);
  });
});
