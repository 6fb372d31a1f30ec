import { useEffect, useRef } from 'react';

import { useOstrelLocalizations } from '../l10n/localizations';
import { watchAppUpdates } from '../platform/app_updates/app_updates';
import { useMessenger } from '../shell/messenger';

/**
 * Tells the player, until they act on it, that a new build is ready, with the Reload that switches to it;
 * the app never switches under them.
 */
export function useUpdateMessage(): void {
  const messenger = useMessenger();
  const texts = useOstrelLocalizations();
  // The message is worded when it shows, in the language chosen by then.
  const textsRef = useRef(texts);
  useEffect(() => {
    textsRef.current = texts;
  });
  useEffect(
    () =>
      watchAppUpdates((applyUpdate) =>
        messenger.show({
          text: textsRef.current.newVersionAvailable,
          durationMs: Number.POSITIVE_INFINITY,
          action: { label: textsRef.current.reloadAction, onPress: applyUpdate },
        }),
      ),
    [messenger],
  );
}
