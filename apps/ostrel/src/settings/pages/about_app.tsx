/*
 * Draws the about dialog from values handed in by the caller and from the build settings, which
 * supply the addresses. It keeps no state: whether it is visible, how a link opens and what
 * follows a press on the licences button are decided by the caller through props. Text links and
 * icon buttons both end in the same `openLink`, the first by way of `linkProps`, the others
 * directly.
 */
import type { OstrelLocalizations } from '@ostrel/gen_l10n';
import {
  AppIcon,
  CommunityIcons,
  MaterialIcons,
  OstrelDialog,
  Palette,
  QuillmarkAssets,
} from '@ostrel/ostrel_ui';
import { buildSettings } from '@ostrel/platform_kit';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, Text, useTheme } from 'react-native-paper';

import { useToolkitLabels } from '../../l10n/toolkit_labels';
import { installedVersion } from '../../platform/app_info/installed_version';
import { linkProps } from '../../platform/browser/link_props';

/**
 * Not translated: the same name serves as the dialog's label and as its heading in every language.
 */
export const applicationName = 'Vuzuveri Ostrel';

/**
 * The licences button calls `onViewLicenses` alone and not `onDismiss`, so a caller that wants the
 * dialog gone when the licences open has to hide it in that callback.
 */
export interface AboutAppProps {
  readonly texts: OstrelLocalizations;
  readonly visible: boolean;
  readonly onDismiss: () => void;
  /** Opens an address in the in-app browser. */
  readonly openLink: (address: string) => void;
  /** Shows the licences of the app's components. */
  readonly onViewLicenses: () => void;
}

/** The about dialog: name, version, where the code and the issue tracker are, and the makers' links. */
export function AboutApp({ texts, visible, onDismiss, openLink, onViewLicenses }: AboutAppProps) {
  // Two sources of words: the button captions come from the toolkit labels, the running text and
  // the icon labels from the `texts` prop.
  const labels = useToolkitLabels();
  const theme = useTheme();
  const version = installedVersion();

  // Returns a Text to be nested in the paragraph's Text, which lets the link flow and wrap with
  // the sentence around it. The source and game site links pass their address as the label too, so
  // the reader sees where they lead; the issue link shows a translated label instead.
  const link = (label: string, address: string): ReactNode => (
    <Text
      variant="bodyLarge"
      accessibilityRole="link"
      style={{ color: theme.colors.secondary }}
      {...linkProps(address, openLink)}
    >
      {label}
    </Text>
  );
  // Only the source code mark changes with the theme, to white on dark; the other logos keep one
  // palette colour in both.
  const sourceLogoColour = theme.dark ? Palette.white : Palette.sourceHostLogo;
  return (
    <OstrelDialog
      testID="about-app"
      label={applicationName}
      visible={visible}
      onDismiss={onDismiss}
      title={
        <View style={styles.heading}>
          <AppIcon icon={QuillmarkAssets.ostrel} size={60} color={Palette.ostrelLogo} />
          <View style={styles.headingText}>
            <Text variant="headlineSmall">{applicationName}</Text>
            <Text variant="bodyMedium">{version}</Text>
          </View>
        </View>
      }
      content={
        <View style={styles.body}>
          <Text variant="bodyLarge">
            {texts.sourceCodeIntro} {link(buildSettings.sourceUrl, buildSettings.sourceUrl)}
            {'\n\n'}
            {texts.reportIssuesIntro} {link(texts.issuesTrackerLink, buildSettings.issuesUrl)}
            {'\n\n'}
            <Text variant="bodySmall">{texts.trademarkDisclaimer}</Text>
            {texts.moreInformationOfficialSite} {link(buildSettings.gameSiteUrl, buildSettings.gameSiteUrl)}
          </Text>
          <View style={styles.buttons}>
            <IconButton
              accessibilityLabel={texts.makersLabel}
              size={30}
              rippleColor="transparent"
              icon={({ size }) => (
                <AppIcon icon={QuillmarkAssets.maker} size={size} color={Palette.makerLogo} />
              )}
              onPress={() => openLink(buildSettings.aboutUrl)}
            />
            <View style={styles.wideGap} />
            <IconButton
              accessibilityLabel={texts.sourceCodeLabel}
              size={30}
              rippleColor="transparent"
              icon={({ size }) => <CommunityIcons name="github" size={size} color={sourceLogoColour} />}
              onPress={() => openLink(buildSettings.sourceUrl)}
            />
            <View style={styles.gap} />
            <IconButton
              accessibilityLabel={texts.communityChatLabel}
              size={30}
              rippleColor="transparent"
              icon={({ size }) => <MaterialIcons name="discord" size={size} color={Palette.communityLogo} />}
              onPress={() => openLink(buildSettings.communityUrl)}
            />
          </View>
        </View>
      }
      actions={[
        <Button key="licenses" testID="view-licences" onPress={onViewLicenses}>
          {labels.viewLicenses}
        </Button>,
        <Button key="close" onPress={onDismiss}>
          {labels.close}
        </Button>,
      ]}
    />
  );
}

/**
 * `headingText` may shrink so that a long name wraps beside the 60-wide icon instead of running
 * past the edge. The two gap styles are empty spacers: 24 sets the maker's button apart, 12
 * separates the other two.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  headingText: { flexShrink: 1 },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  wideGap: { width: 24 },
  gap: { width: 12 },
});
