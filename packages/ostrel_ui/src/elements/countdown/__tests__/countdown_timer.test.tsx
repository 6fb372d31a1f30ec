/*
 * Mounts the countdown under the app's own themes and moves a fake clock and fake frames on,
 * reading back the label and the box colour. `advance` passes time in small flushed steps, and
 * `textsDuring` builds on it to record each change of text. Frames and the system time are set
 * anew before each test and restored after it, so expiries can be written relative to
 * `Date.now()`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { withOpacity } from '../../../colours/colour_math';
import { darkColourScheme, lightColourScheme } from '../../../colours/colour_schemes';
import { Palette } from '../../../colours/palette';
import { paperThemeFromScheme } from '../../../colours/paper_theme';
import { CountdownTimer } from '../countdown_timer';
import { restoreFrames, useFakeFrames } from './frame_clock';

const light = paperThemeFromScheme(lightColourScheme, false);
const dark = paperThemeFromScheme(darkColourScheme, true);

function inTheme(node: ReactNode, theme = light) {
  return <PaperProvider theme={theme}>{node}</PaperProvider>;
}

/**
 * Reads the accessibility label, which holds the whole time as one string however the figures are
 * drawn.
 */
const shownText = () => screen.getByTestId('countdown').props.accessibilityLabel as string;
// Animated colours come back as rgba(); fixed ones as written.
const asRgba = (colour: string) => (colour.startsWith('#') ? withOpacity(colour, 1) : colour);
/**
 * The style may be an array, so it is flattened first; both sides of a comparison then go through
 * `asRgba` to have the same notation.
 */
const boxColour = () =>
  asRgba(StyleSheet.flatten(screen.getByTestId('countdown').props.style).backgroundColor);

/** Moves fake time on in steps, each flushed on its own as the platform would draw it. */
function advance(ms: number, step = 16) {
  // The last step is shortened so that exactly `ms` pass: 100 ms in steps of 16 are six full steps
  // and one of 4.
  for (let done = 0; done < ms; done += step) {
    act(() => {
      jest.advanceTimersByTime(Math.min(step, ms - done));
    });
  }
}

/** The distinct texts shown while time moves on by `ms`, in order. */
function textsDuring(ms: number): string[] {
  // Only neighbouring repeats are dropped, so a text that comes back later is listed again. Time
  // moves in whole steps of 16 ms: asking for 1300 really passes 1312.
  const texts = [shownText()];
  for (let done = 0; done < ms; done += 16) {
    advance(16);
    if (texts[texts.length - 1] !== shownText()) texts.push(shownText());
  }
  return texts;
}

beforeEach(() => {
  // Must come before `setSystemTime`, which works only once fake timers are installed.
  useFakeFrames();
  jest.setSystemTime(Date.UTC(2024, 5, 1, 12));
});
afterEach(restoreFrames);

describe('CountdownTimer', () => {
  it('counts down to its expiry once a second', () => {
    render(
      inTheme(<CountdownTimer testID="countdown" expiry={new Date(Date.now() + 3 * 3600_000 + 5000)} />),
    );
    expect(shownText()).toBe(' 3:00:05');
    advance(2000);
    expect(shownText()).toBe(' 3:00:03');
  });

  it('starts a passed countdown in the expired form and loops its one-minute run', () => {
    render(inTheme(<CountdownTimer testID="countdown" expiry={new Date(Date.now() - 10_000)} />));
    expect(shownText()).toBe('Expired: 0:01:00');
    // Leaves 1.1 s of the one-minute run, so the texts recorded next cross its end: one second,
    // zero, then the full minute of the new loop.
    advance(58_900, 100);
    expect(textsDuring(1_300)).toEqual([
      'Expired: 0:00:01',
      'Expired: 0:00:00',
      'Expired: 0:01:00',
      'Expired: 0:00:59',
    ]);
  });

  it.each([
    ['an expired fallback', -10_000],
    ['a running countdown', 120_000],
  ])('shows the true time at once when %s is rebuilt with a new expiry', (_case, firstExpiryMs) => {
    const { rerender } = render(
      inTheme(<CountdownTimer testID="countdown" expiry={new Date(Date.now() + firstExpiryMs)} />),
    );
    advance(5_000, 100);
    // Rerendering keeps the mounted component and changes only its expiry. No time passes before
    // the next check, so the new count must show without waiting for a frame.
    rerender(inTheme(<CountdownTimer testID="countdown" expiry={new Date(Date.now() + 3600_000)} />));
    expect(shownText()).toBe(' 1:00:00');
    advance(2_000, 100);
    expect(shownText()).toBe(' 0:59:58');
    advance(300);
    expect(boxColour()).toBe(asRgba(Palette.orange700));
  });

  it('turns from green to orange as the last hour begins', () => {
    render(inTheme(<CountdownTimer testID="countdown" expiry={new Date(Date.now() + 3600_000 + 500)} />));
    expect(boxColour()).toBe(asRgba(Palette.green));
    // The hour mark is crossed 500 ms in; the remaining time and the next 300 ms let the colour
    // change finish before it is read.
    advance(800);
    advance(300);
    expect(boxColour()).toBe(asRgba(Palette.orange700));
  });

  it.each([
    ['light', light, lightColourScheme.primary],
    ['dark', dark, darkColourScheme.primaryContainer],
  ])(
    'keeps a given colour until it expires, then takes the %s theme colour',
    (_mode, theme, expiredColour) => {
      render(
        inTheme(
          <CountdownTimer
            testID="countdown"
            color={Palette.voidTrader}
            expiry={new Date(Date.now() + 3000)}
          />,
          theme,
        ),
      );
      expect(boxColour()).toBe(asRgba(Palette.voidTrader));
      // Goes half a second past the 3 s expiry, enough for the switch to the expired form and its
      // new colour.
      advance(3_500, 100);
      expect(shownText()).toMatch(/^Expired:/);
      expect(boxColour()).toBe(asRgba(expiredColour));
    },
  );

  it('tells the time by the clock, not by its frames: a first frame that comes late still shows what is left', () => {
    render(inTheme(<CountdownTimer testID="countdown" expiry={new Date(Date.now() + 600_000)} />));
    // A minute passes before the first frame is drawn (a busy or sleeping device).
    jest.setSystemTime(Date.now() + 60_000);
    // Of 600 s, 60 went by without a frame and 32 ms pass here, leaving just under nine minutes,
    // cut to 0:08:59. Counting frames instead would show about 0:09:59.
    advance(32);
    expect(shownText()).toBe(' 0:08:59');
  });

  // 8.64e15 ms is the latest instant a JavaScript Date can hold: a valid date, unlike NaN, so the
  // two cases reach the replacement text from different kinds of input.
  it.each([
    ['the service\'s "never"', new Date(8.64e15)],
    ['no valid instant', new Date(Number.NaN)],
  ])('shows the text it is given in place of a count for %s', (_name, expiry) => {
    render(inTheme(<CountdownTimer testID="countdown" expiry={expiry} unavailableText="Not available" />));
    advance(32);
    expect(shownText()).toBe('Not available');
  });

  it('redraws about once a second although it computes every frame', () => {
    let commits = 0;
    render(
      inTheme(
        <Profiler id="countdown" onRender={() => (commits += 1)}>
          <CountdownTimer testID="countdown" expiry={new Date(Date.now() + 2 * 3600_000)} />
        </Profiler>,
      ),
    );
    // Drops the commits of mounting, so that only those caused by passing time are counted.
    commits = 0;
    advance(10_000, 50);
    // Ten seconds pass in 200 steps, so a commit at every step would far exceed the limit. One
    // commit either way is allowed for where the second boundaries fall.
    expect(commits).toBeGreaterThanOrEqual(9);
    expect(commits).toBeLessThanOrEqual(11);
  });

  it('stops asking for frames once removed', () => {
    const { unmount } = render(
      inTheme(<CountdownTimer testID="countdown" expiry={new Date(Date.now() + 60_000)} />),
    );
    advance(100);
    // The spy is set after the countdown has run and before it is removed, so any call it records
    // comes from the removal or the time after it.
    const frames = jest.spyOn(global, 'requestAnimationFrame');
    unmount();
    advance(100);
    expect(frames).not.toHaveBeenCalled();
  });
});
