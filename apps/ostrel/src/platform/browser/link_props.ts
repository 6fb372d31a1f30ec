import { Platform, type GestureResponderEvent } from 'react-native';

import { openableAddress } from './link_address';

/** What a link element takes: its address, for copying and opening in a new tab, and its press. */
export interface LinkProps {
  readonly href?: string;
  readonly onPress: (event?: GestureResponderEvent) => void;
}

/**
 * Makes a pressable or a text a real link on the web (an anchor with the address, which a browser can
 * copy or open in a new tab) whose own press still goes through `openLink`, the safe link opener. Only
 * an openable address becomes an href; anything else stays a press that says it cannot be opened.
 */
export function linkProps(address: string, openLink: (address: string) => void): LinkProps {
  return {
    href: Platform.OS === 'web' ? openableAddress(address) : undefined,
    onPress: (event) => {
      // The opener decides what opens, and how; the anchor's own navigation would bypass it.
      event?.preventDefault();
      openLink(address);
    },
  };
}
