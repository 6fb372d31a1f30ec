import { AppIcon } from './app_icon';
import { factionFromText, factionGlyph } from './factions';

export interface FactionIconProps {
  /** The faction as the service writes it ("Grineer", "corpus"). */
  readonly faction: string;
  readonly size?: number;
  /** Read out for the glyph; the faction text when absent. */
  readonly accessibilityLabel?: string;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The faction's glyph in the faction's colour. */
export function FactionIcon({ faction, size, accessibilityLabel }: FactionIconProps) {
  const member = factionFromText(faction);
  const { glyph, color } = factionGlyph(member);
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
