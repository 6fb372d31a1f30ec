import { createCrashReporter } from '../create_crash_reporter.web';
import { DisabledCrashReporter } from '../disabled_crash_reporter';

const mockLoaded = jest.fn();
jest.mock('../sentry_crash_reporter', () => {
  mockLoaded();
  return {
    SentryCrashReporter: class {
      readonly isEnabled = true;
    },
  };
});

// Loading it with a project address is seen in the browser: Jest runs no dynamic imports.
describe('the web build’s crash reporter', () => {
  it('never loads the crash-reporting library without a project address', async () => {
    const reporter = await createCrashReporter({ dsn: '', hasNativeLayer: false });
    expect(reporter).toBeInstanceOf(DisabledCrashReporter);
    expect(reporter.isEnabled).toBe(false);
    expect(mockLoaded).not.toHaveBeenCalled();
  });
});
