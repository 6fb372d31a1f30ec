/*
 * Checks where a feed message is drawn, depending on which page is on top. The real message hook
 * runs inside a feed reduced to nothing else, a state is pushed through the scripted holder, and
 * the message's ancestors tell whether it sits in the home frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SystemError } from '../../worldstate/holders/solsystem_state';
import { OstrelApp } from '../ostrel_app';
import { appServices } from './app_harness';

jest.mock('../dynamic_palette', () => ({ deviceDynamicPalette: () => undefined }));
// The feed's own messages, without its pages and their animations.
jest.mock('../../worldstate/feed/feed_view', () => ({
  FeedView: function FeedMessagesOnly() {
    jest.requireActual('../../worldstate/feed/feed_messages').useFeedMessages();
    return null;
  },
}));

// Fake timers let the test step through the page transition at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Element = ReturnType<typeof screen.getByText>;

function insideHomeFrame(element: Element): boolean {
  // Climbs from the element to the root; reaching no 'home-frame' on the way means it is drawn
  // elsewhere.
  for (let node: Element | null = element; node !== null; node = node.parent) {
    if (node.props.testID === 'home-frame') return true;
  }
  return false;
}

function startApp() {
  const services = appServices();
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
    // Lets the transition to the settings page finish before the message arrives.
    act(() => jest.advanceTimersByTime(1000));
    act(() => solsystem.show(new SystemError('Failed to contact server')));
    const messages = screen.getAllByText('Failed to contact server');
    // A count of one rules out a second copy left in the home frame underneath.
    expect(messages).toHaveLength(1);
    expect(insideHomeFrame(messages[0])).toBe(false);
  });
});
