import { derelictImage, Palette } from '@ostrel/ostrel_ui';
import { buildSettings } from '@ostrel/platform_kit';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';

import { useOstrelLocalizations } from '../../../l10n/localizations';
import { backGlyph } from '../shared/page_app_bar';

/** The banner behind an event's title; it lives on the content host, a setting of the deployment. */
export const eventBannerUrl = `${buildSettings.contentHost}/quillmark/webp/event_banner.webp`;

// Dark grey at 40 % over the banner, so the title reads on any picture.
const bannerShade = 'rgba(34, 34, 34, 0.4)';

export const toolbarHeight = 56;
const titleStart = 72;
const titleEnd = 16;
const titleBottom = 16;
const expandedTitleScale = 1.5;

export interface CollapsingBannerBarProps {
  readonly title: string;
  /** The list's scroll offset. */
  readonly scrollY: Animated.Value;
  /** Height of the bar when the list is at its top, status bar excluded. */
  readonly expandedHeight: number;
  readonly insetTop: number;
}

/**
 * A pinned top bar over a list: tall with the banner at the top of the list, shrinking to a toolbar as the
 * list scrolls, the banner zooming when the list is pulled beyond its top.
 */
export function CollapsingBannerBar({ title, scrollY, expandedHeight, insetTop }: CollapsingBannerBarProps) {
  const theme = useTheme();
  const texts = useOstrelLocalizations();
  const navigation = useNavigation();
  const travel = Math.max(1, expandedHeight - toolbarHeight);
  const height = scrollY.interpolate({
    inputRange: [-expandedHeight, 0, travel],
    outputRange: [2 * expandedHeight + insetTop, expandedHeight + insetTop, toolbarHeight + insetTop],
    extrapolate: 'clamp',
  });
  const zoom = scrollY.interpolate({
    inputRange: [-expandedHeight, 0],
    outputRange: [2, 1],
    extrapolate: 'clamp',
  });
  const bannerOpacity = scrollY.interpolate({
    inputRange: [0, travel],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // The tall bar has room for a long title on two lines; the toolbar it shrinks to has room for one.
  const [collapsed, setCollapsed] = useState(false);
  useEffect(() => {
    const listener = scrollY.addListener(({ value }) => setCollapsed(value > travel / 2));
    return () => scrollY.removeListener(listener);
  }, [scrollY, travel]);
  const titleScale = scrollY.interpolate({
    inputRange: [0, travel],
    outputRange: [expandedTitleScale, 1],
    extrapolate: 'clamp',
  });
  // The title is scaled from its start: its box narrows as it grows, so that it wraps (or, in the
  // toolbar, ends with an ellipsis) inside the bar rather than beyond it.
  const titleWidth = Animated.divide(useWindowDimensions().width - titleStart - titleEnd, titleScale);
  const onPrimary = theme.colors.onPrimary;
  // White reads on the darkened banner; the toolbar it shrinks to is the theme's primary colour.
  const onBar = scrollY.interpolate({
    inputRange: [0, travel],
    outputRange: [Palette.white, onPrimary],
    extrapolate: 'clamp',
  });
  const onToolbar = scrollY.interpolate({
    inputRange: [0, travel],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[styles.bar, { height, backgroundColor: theme.colors.primary }]}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: bannerOpacity, transform: [{ scale: zoom }] }]}
      >
        <Image
          style={StyleSheet.absoluteFill}
          source={{ uri: eventBannerUrl }}
          placeholder={derelictImage}
          placeholderContentFit="cover"
          contentFit="cover"
          accessible={false}
          // A backdrop: an empty text (the alt text on the web) tells screen readers to pass over it.
          accessibilityLabel=""
        />
        <View style={[StyleSheet.absoluteFill, { backgroundColor: bannerShade }]} />
      </Animated.View>
      <Animated.Text
        numberOfLines={collapsed ? 1 : 2}
        accessibilityRole="header"
        style={[
          theme.fonts.titleLarge,
          styles.title,
          { color: onBar, transform: [{ scale: titleScale }], width: titleWidth },
        ]}
      >
        {title}
      </Animated.Text>
      <View style={[styles.toolbar, { marginTop: insetTop }]}>
        {navigation.canGoBack() && (
          <View>
            {/* The white arrow under the one in the toolbar's colour, which takes the presses. */}
            <View pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
              <Appbar.Action icon={backGlyph} color={Palette.white} focusable={false} />
            </View>
            <Animated.View style={[StyleSheet.absoluteFill, { opacity: onToolbar }]}>
              <Appbar.Action
                icon={backGlyph}
                color={onPrimary}
                accessibilityLabel={texts.backLabel}
                onPress={() => navigation.goBack()}
              />
            </Animated.View>
          </View>
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 1 },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { position: 'absolute', left: titleStart, bottom: titleBottom, transformOrigin: 'left bottom' },
});
