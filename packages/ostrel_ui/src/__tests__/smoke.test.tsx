/*
 * Smoke test that animation frames can be driven by Jest's fake clock and that a Paper provider
 * renders its child.
 */
import { render, screen, act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

it('raf under fake timers', () => {
  jest.useFakeTimers();
  const stamps: number[] = [];
  // Reschedules itself until five stamps are stored, so the loop ends by itself.
  const loop = (ts: number) => { stamps.push(ts); if (stamps.length < 5) requestAnimationFrame(loop); };
  requestAnimationFrame(loop);
  jest.advanceTimersByTime(100);
  console.log(stamps, Date.now(), performance.now(), String(requestAnimationFrame).slice(0, 120));
  render(<PaperProvider><Text>hi</Text></PaperProvider>);
  expect(screen.getByText('hi')).toBeTruthy();
  act(() => {});
});
