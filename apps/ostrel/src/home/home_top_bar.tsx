/*
 * Lays out the home page's two actions, pushed to the end of the bar by a flexible spacer that
 * stands where a title would be. One press opens the community address from the build settings
 * through the link opener, the other navigates to the settings route.
 */
import { MaterialIcons } from '@ostrel/ostrel_ui';
import { buildSettings } from '@ostrel/platform_kit';
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useOstrelLocalizations } from '../l10n/localizations';
import { useLinkOpener } from '../platform/browser/use_link_opener';

/**
 * Binds an icon name into a function that takes only size and color, the form in which the app bar
 * asks for its icons.
 */
function glyph(name: ComponentProps<typeof MaterialIcons>['name']) {
  return function Glyph({ size, color }: { size: number; color: string }) {
    return <MaterialIcons name={name} size={size} color={color} />;
  };
}

/**
 * Both are made once at module load, so each draw hands the bar the same function.
 */
const communityGlyph = glyph('discord');
const settingsGlyph = glyph('settings');

/** The home page's top bar: no title, the community chat and the settings buttons. */
export function HomeTopBar() {
  const navigation = useNavigation();
  const openLink = useLinkOpener();
  const texts = useOstrelLocalizations();
  return (
    <Appbar.Header>
      <View style={styles.spacer} />
      <Appbar.Action
        icon={communityGlyph}
        accessibilityLabel={texts.communityChatLabel}
        onPress={() => openLink(buildSettings.communityUrl)}
      />
      <Appbar.Action
        icon={settingsGlyph}
        testID="home-settings"
        accessibilityLabel={texts.settingsTitle}
        onPress={() => navigation.navigate('/settings')}
      />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  spacer: { flex: 1 },
});
