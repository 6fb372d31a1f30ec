/*
 * Draws the entry's header, which lies over the scrolling page and shrinks as the page moves. Two
 * inputs drive it: scrollOffset sets the height and part of the content's opacity without a new
 * render, while a change of the scrolled flag starts a short timed fold of the picture and texts.
 * The content is measured after layout and scaled down if it is too tall for its box. The caller
 * owns both scroll inputs and must keep them in step.
 */
import { Palette, ListRow } from '@ostrel/ostrel_ui';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, Button, Surface, Text, useTheme } from 'react-native-paper';

import { useScreenType } from '@/home/screen_type';
import { useOstrelLocalizations } from '@/l10n/localizations';
import { useLinkOpener } from '@/platform/browser/use_link_opener';
import { BackAction } from '@/worldstate/pages/shared/page_app_bar';

/** What stays of the header once it is scrolled up: the app bar row. */
export const collapsedHeaderHeight = 56;
const fadeMs = 200;

export interface BasicItemInfoProps {
  readonly uniqueName: string;
  readonly name: string;
  /** Plain text. */
  readonly description: string;
  /**
   * Without an address the grey circle is still drawn, so the texts keep their place.
   */
  readonly imageUrl: string | undefined;
  readonly wikiaUrl: string | undefined;
  /**
   * Height at the top of the page. At or below collapsedHeaderHeight the header keeps this height
   * and does not shrink.
   */
  readonly height: number;
  readonly vaulted: boolean;
  /**
   * When false, the app bar row is the whole header and nothing is measured or folded.
   */
  readonly showContent: boolean;
  /** How far the page is scrolled, in logical pixels. */
  readonly scrollOffset: Animated.Value;
  /** Whether the page is scrolled at all. */
  readonly scrolled: boolean;
}

/** The pinned page header: app bar with the vaulted marker and the wiki button, over the item's picture and texts. */
export function BasicItemInfo(props: BasicItemInfoProps) {
  const { height, vaulted, wikiaUrl, showContent, scrollOffset } = props;
  const theme = useTheme();
  const texts = useOstrelLocalizations();
  const openLink = useLinkOpener();
  // A height of 200 gives a range of 144: scrolled by 72 the header is 128 high, and from 144 on
  // it stays at 56.
  const shrinkRange = Math.max(height - collapsedHeaderHeight, 0);
  // A range from 0 to 0 leaves nothing to interpolate, so that case uses the plain height.
  // Clamping also keeps the header from growing when an overscroll bounce makes the offset
  // negative.
  const shownHeight =
    shrinkRange === 0
      ? height
      : scrollOffset.interpolate({
          inputRange: [0, shrinkRange],
          outputRange: [height, collapsedHeaderHeight],
          extrapolate: 'clamp',
        });
  return (
    <Animated.View style={[styles.pinned, { height: shownHeight }]} testID="entry-header">
      <Surface elevation={4} style={styles.surface}>
        <View style={styles.clip}>
          <Appbar style={styles.appBar}>
            <BackAction />
            <View style={styles.spacer} />
            {vaulted && (
              <Button mode="text" textColor={theme.colors.error} onPress={() => undefined}>
                {texts.vaultedLabel}
              </Button>
            )}
            <Button
              mode="text"
              testID="entry-wiki"
              onPress={() => {
                if (wikiaUrl !== undefined) openLink(wikiaUrl);
              }}
            >
              {texts.seeWikia}
            </Button>
          </Appbar>
          {showContent && <EntryInfoContent {...props} />}
        </View>
      </Surface>
    </Animated.View>
  );
}

type EntryInfoContentProps = Pick<
  BasicItemInfoProps,
  'height' | 'scrollOffset' | 'scrolled' | 'uniqueName' | 'imageUrl' | 'name' | 'description'
>;

/** Picture, name and description; they fold away as soon as the page is scrolled and come back at the top. */
function EntryInfoContent({
  height,
  scrollOffset,
  scrolled,
  imageUrl,
  name,
  description,
}: EntryInfoContentProps) {
  const window = useWindowDimensions();
  const screenType = useScreenType();
  // Made once and kept across renders. Starting at 0 on a page that is already scrolled keeps the
  // content from flashing up before it folds.
  const [shown] = useState(() => new Animated.Value(scrolled ? 0 : 1));
  // Stays 0 until the first layout, which makes the scale below 1 for that render.
  const [contentHeight, setContentHeight] = useState(0);
  // Holds the last state the effect dealt with, so that mounting starts no animation and only a
  // real change of scrolled does.
  const foldedBefore = useRef(scrolled);
  useEffect(() => {
    if (foldedBefore.current === scrolled) return;
    foldedBefore.current = scrolled;
    // The native driver cannot animate layout properties, and shown drives a height, so this runs
    // in JavaScript.
    const fold = Animated.timing(shown, {
      toValue: scrolled ? 0 : 1,
      duration: fadeMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    fold.start();
    // A change of direction in mid-fold stops the running animation, and the next one goes on from
    // the value reached instead of jumping.
    return () => fold.stop();
  }, [scrolled, shown]);

  const boxHeight = height * 0.9;
  // With a height of 200 the box is 180, so content measured at 240 is scaled by 0.75. Smaller
  // content is not enlarged. The scale is a transform, which leaves the measured layout height
  // alone, so it does not feed back into this sum.
  const fit = contentHeight > boxHeight ? boxHeight / contentHeight : 1;
  // Multiplied by shown for the opacity, so the content dims with the scroll position while the
  // timed fold runs. The lower bound of 1 keeps the input range from collapsing when height is 0.
  const fading = scrollOffset.interpolate({
    inputRange: [0, Math.max(height, 1)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // Taken from the shorter side, so turning the device does not resize the picture: a window of
  // 400 by 800 gives a radius of 32 either way round.
  const radius = Math.min(window.width, window.height) * 0.08;
  const picture = (
    <View style={[styles.picture, { width: radius * 2, height: radius * 2, borderRadius: radius }]}>
      {imageUrl !== undefined && (
        <Image
          testID="entry-picture"
          source={{ uri: imageUrl }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessible={false}
          accessibilityLabel=""
        />
      )}
    </View>
  );
  const width = window.width * 0.95;
  return (
    <Animated.View
      testID="entry-content"
      style={[
        styles.content,
        {
          width,
          height: Animated.multiply(shown, boxHeight),
          opacity: Animated.multiply(shown, fading),
        },
      ]}
    >
      <Animated.View
        onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
        style={{ width, transform: [{ scale: Animated.multiply(shown, fit) }] }}
      >
        {screenType === 'tablet' ? (
          <ListRow
            leading={picture}
            title={
              <Text variant="titleLarge" role="heading" aria-level={1}>
                {name}
              </Text>
            }
            subtitle={<Text variant="bodySmall">{description}</Text>}
          />
        ) : (
          <View style={styles.phone}>
            {picture}
            <View style={styles.pictureGap} />
            <Text variant="titleLarge" role="heading" aria-level={1} style={styles.centred}>
              {name}
            </Text>
            <Text variant="bodySmall" style={styles.centred}>
              {description}
            </Text>
          </View>
        )}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The pinned style takes the header out of the layout flow, so the page below has to leave room
 * for it. The clip style hides what no longer fits while the height shrinks.
 */
const styles = StyleSheet.create({
  pinned: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  surface: { flex: 1 },
  clip: { flex: 1, overflow: 'hidden' },
  appBar: { height: collapsedHeaderHeight, backgroundColor: 'transparent', elevation: 0 },
  spacer: { flex: 1 },
  // It reaches up over the app bar, whose buttons must stay pressable.
  content: {
    pointerEvents: 'none',
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { backgroundColor: Palette.grey, overflow: 'hidden' },
  phone: { alignItems: 'center' },
  pictureGap: { height: 6 },
  centred: { textAlign: 'center' },
});
