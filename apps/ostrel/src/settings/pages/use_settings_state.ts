import { useHolder, useHolderState } from '@ostrel/state_kit/react';

import { UserSettingsCubit } from '../holders/user_settings_cubit';
import { UserSettingsSuccess } from '../holders/user_settings_state';

/** The loaded settings, or undefined while the holder has none yet. */
export function useLoadedSettings(): UserSettingsSuccess | undefined {
  const state = useHolderState(useHolder(UserSettingsCubit));
  return state instanceof UserSettingsSuccess ? state : undefined;
}
