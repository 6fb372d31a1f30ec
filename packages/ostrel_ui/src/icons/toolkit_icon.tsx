import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type { PaperProvider } from 'react-native-paper';

import type { CommunityIconName } from './community_icon_names';
import CommunityIcons from './community_icons';

type ToolkitIconSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type ToolkitIconProps = Parameters<NonNullable<ToolkitIconSettings['icon']>>[0];

/**
 * The glyphs that the toolkit's controls draw (back arrow, chevrons, check marks). Each control names
 * itself, so its glyph is decoration and hidden from assistive technology, on the web too.
 */
function ToolkitIcon({ name, color, size, direction, testID }: ToolkitIconProps) {
  return (
    <CommunityIcons
      // Paper names its glyphs as plain text; the subset's own list is kept to the names it draws.
      name={name as CommunityIconName}
      color={color}
      size={size}
      style={[styles.icon, { lineHeight: size }, direction === 'rtl' && styles.mirrored]}
      pointerEvents="none"
      selectable={false}
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

/** The toolkit settings that draw its glyphs with `ToolkitIcon`. */
export const toolkitIconSettings: ToolkitIconSettings = { icon: ToolkitIcon };

const styles = StyleSheet.create({
  icon: { backgroundColor: 'transparent' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
