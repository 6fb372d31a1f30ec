import { useHolder } from '@ostrel/state_kit/react';
import { useCallback } from 'react';

import { SolsystemCubit } from './solsystem_cubit';
import type { AppLocale } from '../../l10n/app_locale';
import { reportUncaught, useCrashReporter } from '../../shell/crash_reporter_context';

/**
 * Asks the world-state holder for a fresh world state in the locale's language. The holder shows its
 * own failures; one it raises again goes to the crash reporter, and the returned promise still settles.
 */
export function useWorldstateFetch(): (locale: AppLocale) => Promise<void> {
  const solsystem = useHolder(SolsystemCubit);
  const reporter = useCrashReporter();
  return useCallback(
    (locale: AppLocale) =>
      solsystem.fetchWorldstate(locale).catch((error: unknown) => reportUncaught(reporter, error)),
    [solsystem, reporter],
  );
}
