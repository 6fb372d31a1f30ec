import { AppState, Dimensions } from 'react-native';

import type { CrashReporter } from './crash_reporter';

/**
 * Lifecycle and display changes as breadcrumbs, for platforms whose crash reporting has no native layer
 * to record them. Returns the removal of both listeners.
 */
export function recordAppSideBreadcrumbs(reporter: CrashReporter): () => void {
  const lifecycle = AppState.addEventListener('change', (state) =>
    reporter.addBreadcrumb({ category: 'app.lifecycle', message: state, level: 'info', type: 'navigation' }),
  );
  const display = Dimensions.addEventListener('change', ({ window }) =>
    reporter.addBreadcrumb({
      category: 'device.display',
      level: 'info',
      type: 'info',
      data: { width: window.width, height: window.height, scale: window.scale },
    }),
  );
  return () => {
    lifecycle.remove();
    display.remove();
  };
}
