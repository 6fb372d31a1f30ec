import type { Syndicates } from '@ostrel/halcyn_client';

import { AppIcon } from './app_icon';
import { syndicateGlyph } from './syndicates';

export interface SyndicateIconProps {
  readonly syndicate: Syndicates;
  /** 50 when absent. */
  readonly size?: number;
  /** Read out for the glyph; the syndicate's name when absent. */
  readonly accessibilityLabel?: string;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The syndicate's glyph in the syndicate's colour. */
export function SyndicateIcon({ syndicate, size = 50, accessibilityLabel }: SyndicateIconProps) {
  const { glyph, color } = syndicateGlyph(syndicate);
  return (
    <AppIcon
      icon={glyph}
      size={size}
      color={color}
      accessibilityLabel={accessibilityLabel ?? capitalised(syndicate)}
    />
  );
}
