import { useTheme } from 'react-native-paper';

import { AppIcon } from './app_icon';
import { factionFromText, factionGlyph } from './factions';
import { legibleOn } from '../colours/colour_math';

export interface FactionIconProps {
  /** The faction as the service writes it ("Grineer", "corpus"). */
  readonly faction: string;
  readonly size?: number;
  /** Read out for the glyph; the faction text when absent. */
  readonly accessibilityLabel?: string;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The faction's glyph in the faction's colour, made to stand out from the theme's cards where that colour
 * would not (the Infested's dark green on a dark card).
 */
export function FactionIcon({ faction, size, accessibilityLabel }: FactionIconProps) {
  const theme = useTheme();
  const member = factionFromText(faction);
  const glyph = factionGlyph(member).glyph;
  const color = legibleOn(factionGlyph(member).color, theme.colors.elevation.level1);
  const named = faction.trim() === '' ? member : faction.trim();
  return (
    <AppIcon
      icon={glyph}
      size={size}
      color={color}
      accessibilityLabel={accessibilityLabel ?? capitalised(named)}
    />
  );
}
