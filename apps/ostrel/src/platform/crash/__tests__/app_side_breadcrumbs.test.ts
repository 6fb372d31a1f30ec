/*
 * Checks the listeners that turn app state and window size changes into breadcrumbs. Both React
 * Native subscriptions are replaced by spies that keep the handler, so the test can fire the
 * events itself and then compare what the fake reporter collected.
 */
import { AppState, Dimensions, type AppStateStatus, type ScaledSize } from 'react-native';

import { recordAppSideBreadcrumbs } from '../app_side_breadcrumbs';
import { FakeCrashReporter } from '../fake_crash_reporter';

describe('app-side breadcrumbs', () => {
  it('records lifecycle and display changes until removed', () => {
    // Placeholders until the recorder subscribes; calling them earlier would record nothing.
    let onLifecycle: (state: AppStateStatus) => void = () => undefined;
    let onDisplay: (sizes: { window: ScaledSize; screen: ScaledSize }) => void = () => undefined;
    const removed: string[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onLifecycle = handler;
      return { remove: () => removed.push('lifecycle') };
    });
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
      onDisplay = handler;
      // Only `remove` of the emitter subscription is used.
      return { remove: () => removed.push('display') } as unknown as ReturnType<
        typeof Dimensions.addEventListener
      >;
    });
    const reporter = new FakeCrashReporter();
    const stop = recordAppSideBreadcrumbs(reporter);
    onLifecycle('background');
    const window = { width: 800, height: 1280, scale: 2, fontScale: 1 };
    onDisplay({ window, screen: window });
    stop();
    // Breadcrumbs appear in the order the events fired. The display entry carries width, height
    // and scale, without fontScale.
    expect(reporter.breadcrumbs).toEqual([
      { category: 'app.lifecycle', message: 'background', level: 'info', type: 'navigation' },
      {
        category: 'device.display',
        level: 'info',
        type: 'info',
        data: { width: 800, height: 1280, scale: 2 },
      },
    ]);
    // Shows that the one returned function removes both listeners.
    expect(removed).toEqual(['lifecycle', 'display']);
  });
});
