/*
 * Pins the clock shortly before the UTC day ends and reads the reset card's countdown from its
 * accessibility label, once standing still and once across midnight.
 */
import { act, screen } from '@testing-library/react-native';

import { DailyReward } from '../daily_reward';
import { renderInWorld, timersWorld } from './timers_harness';

const shown = () => screen.getByLabelText(/\d:\d\d:\d\d$/).props.accessibilityLabel as string;

/** Moves the clock on frame by frame, as the display would. */
function advance(ms: number) {
  // Whole steps of 16 ms round the time up: 3,000 ms takes 188 steps, which is 3,008 ms.
  for (let done = 0; done < ms; done += 16) {
    act(() => {
      jest.advanceTimersByTime(16);
    });
  }
}

afterEach(() => {
  jest.useRealTimers();
});

describe('the daily reset card', () => {
  it('counts down to one second past the end of the UTC day', () => {
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 20, 20, 0, 0) });
    renderInWorld(timersWorld(), <DailyReward />);
    expect(shown()).toBe(' 4:00:00');
    expect(screen.getByText('Daily Reward Reset Timer')).toBeTruthy();
  });

  // Two seconds remain at the start. About three seconds later it is just past midnight, so nearly
  // a full day must show; the pattern leaves the last digit open because the exact second depends
  // on the frame.
  it('rolls over to the next reset instead of showing the expired form', () => {
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 20, 23, 59, 58) });
    renderInWorld(timersWorld(), <DailyReward />);
    expect(shown()).toBe(' 0:00:02');
    advance(3_000);
    expect(shown()).toMatch(/^ 23:59:5\d$/);
  });
});
