/*
 * Renders the whole app so that it fails, then checks the error view that takes its place and the
 * single fatal report that goes with it. The failure comes at two depths: from the home page,
 * where the texts follow the app language, and from the root itself, where only fixed English
 * texts are left.
 */
import { render, screen } from '@testing-library/react-native';

import { FakeCrashReporter } from '../../platform/crash/fake_crash_reporter';
import { CrashReporterContext } from '../../shell/crash_reporter_context';
import { ERROR_BOUNDARY_MECHANISM } from '../app_error_boundary';
import { OstrelApp } from '../ostrel_app';
import { appServices } from './app_harness';

jest.mock('../dynamic_palette', () => ({ deviceDynamicPalette: () => undefined }));
// The mock throws while rendering because React's error boundaries catch render errors, not those
// thrown in event handlers.
jest.mock('../../home/home_view', () => ({
  HomeView: () => {
    throw new Error('the home page failed');
  },
}));

// React reports every error a boundary catches on the console.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('error view of the app', () => {
  it.each([
    [
      'English',
      'en',
      'An application error has occurred',
      'There was unexpected error in core system.\nReporting error to system admin...',
    ],
    [
      'German',
      'de',
      'Ein Anwendungsfehler ist aufgetreten',
      'Im Kernsystem ist ein unerwarteter Fehler aufgetreten.\nDer Fehler wird an den Systemadministrator gemeldet...',
    ],
  ])(
    'replaces a failing page with the message table texts in the app language (%s)',
    (_name, language, title, description) => {
      const services = appServices({ language });
      render(services.wrap(<OstrelApp />));
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(description)).toBeTruthy();
      // Comparing the whole list also fixes the count: a second report of the same failure would
      // break the test.
      expect(services.reporter.fatals).toEqual([
        expect.objectContaining({
          mechanismType: ERROR_BOUNDARY_MECHANISM,
          error: new Error('the home page failed'),
        }),
      ]);
    },
  );

  it('uses the fixed English texts when the failure comes before any message table', () => {
    const reporter = new FakeCrashReporter();
    // Without the app-wide holders above it the root itself cannot be drawn.
    render(
      <CrashReporterContext.Provider value={reporter}>
        <OstrelApp />
      </CrashReporterContext.Provider>,
    );
    expect(screen.getByText('An application error has occurred')).toBeTruthy();
    // The title is the same as in the English message table; this shorter description is what
    // tells the fixed texts apart.
    expect(screen.getByText('There was unexpected error.')).toBeTruthy();
    expect(reporter.fatals).toHaveLength(1);
  });
});
