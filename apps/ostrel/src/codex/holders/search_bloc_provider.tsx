import { HolderProvider, useProvided } from '@ostrel/state_kit/react';
import { WorldstateRepository } from '@ostrel/worldstate_repository';
import type { ReactNode } from 'react';

import { SearchBloc } from './search_bloc';
import { useCrashReporter } from '../../shell/crash_reporter_context';

/** A search holder of the page's own, over the app's repository, closed with the page. */
export function SearchBlocProvider({ children }: { readonly children: ReactNode }) {
  const repository = useProvided(WorldstateRepository);
  const reporter = useCrashReporter();
  return (
    <HolderProvider
      token={SearchBloc}
      create={() => new SearchBloc(repository, (breadcrumb) => reporter.addBreadcrumb(breadcrumb))}
    >
      {children}
    </HolderProvider>
  );
}
