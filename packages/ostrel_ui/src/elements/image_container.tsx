import { Image, type ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Palette } from '../colours/palette';
import { paddingStyle, type EdgeInsets } from '../layout/edge_insets';

export interface ImageContainerProps {
  readonly image: ImageProps['source'];
  readonly padding?: EdgeInsets;
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /** Shown while `image` loads. */
  readonly placeholder?: ImageProps['placeholder'];
  readonly onError?: ImageProps['onError'];
}

/** One image as a darkened backdrop, covering its box, with the content at the bottom centre. */
export function ImageContainer({
  image,
  padding,
  children,
  style,
  placeholder,
  onError,
}: ImageContainerProps) {
  return (
    <View style={[styles.box, style]}>
      <Image
        style={StyleSheet.absoluteFill}
        source={image}
        placeholder={placeholder}
        placeholderContentFit="cover"
        contentFit="cover"
        onError={onError}
        accessible={false}
        // A backdrop: an empty text (the alt text on the web) tells screen readers to pass over it.
        accessibilityLabel=""
      />
      <BottomShade />
      <View style={[styles.content, paddingStyle(padding)]}>{children}</View>
    </View>
  );
}

/** 70 % black at the bottom, solid up to 30 % of the height, fading out towards the top. */
function BottomShade() {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id="shade" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0.3" stopColor={Palette.black} stopOpacity={0.7} />
          <Stop offset="1" stopColor={Palette.black} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#shade)" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  content: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
});
