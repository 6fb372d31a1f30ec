import { opaqueHex, parseColour } from '@ostrel/ostrel_ui';
import { useCallback } from 'react';
import { useTheme } from 'react-native-paper';

import { openInAppBrowser } from './in_app_browser';
import { openableAddress } from './link_address';
import { useOstrelLocalizations } from '../../l10n/localizations';
import { useMessenger } from '../../shell/messenger';

export const linkFailureMs = 5000;

function hexOf(colour: string): string {
  const parsed = parseColour(colour);
  if (parsed === undefined) throw new Error(`Not a colour: ${colour}`);
  return opaqueHex(parsed);
}

/**
 * Opens a link text in the in-app browser tab, in the theme's surface and on-surface colours. A text that
 * is no http(s) address, and every failure to open, shows the link message at the bottom of the screen.
 */
export function useLinkOpener(): (address: string) => void {
  const theme = useTheme();
  const messenger = useMessenger();
  const { linkFailureMessage } = useOstrelLocalizations();
  const { surface, onSurface } = theme.colors;
  return useCallback(
    (address: string) => {
      const fail = () => messenger.show({ text: linkFailureMessage, durationMs: linkFailureMs });
      const target = openableAddress(address);
      if (target === undefined) {
        fail();
        return;
      }
      Promise.resolve()
        .then(() => openInAppBrowser(target, { toolbar: hexOf(surface), controls: hexOf(onSurface) }))
        .catch(fail);
    },
    [messenger, surface, onSurface, linkFailureMessage],
  );
}
