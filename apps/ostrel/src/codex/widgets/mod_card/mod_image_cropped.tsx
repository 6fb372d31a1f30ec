import { Image, useImage } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

// The cut-out: the 241 × 175 rectangle of the picture centred at (150, 90), copied unscaled.
const CUT_WIDTH = 241;
const CUT_HEIGHT = 175;
const CUT_CENTRE = { x: 150, y: 90 };

/** The mod's picture, decoded in full, cut to the part a card shows; a spinner until it is decoded. */
export function ModImageCropped({ imageUrl }: { readonly imageUrl?: string }) {
  if (imageUrl === undefined) return <View testID="mod-picture-empty" style={styles.area} />;
  return <DecodedCutOut key={imageUrl} imageUrl={imageUrl} />;
}

function DecodedCutOut({ imageUrl }: { readonly imageUrl: string }) {
  const [failed, setFailed] = useState(false);
  const image = useImage(imageUrl, { onError: () => setFailed(true) });
  if (failed) return <View testID="mod-picture-empty" style={styles.area} />;
  if (image === null) {
    return (
      <View style={[styles.area, styles.waiting]}>
        <ActivityIndicator testID="mod-picture-loading" />
      </View>
    );
  }
  return (
    <View style={styles.area}>
      <View testID="mod-picture" style={styles.cut}>
        <Image
          testID="mod-picture-image"
          source={image}
          accessible={false}
          accessibilityLabel=""
          style={{
            position: 'absolute',
            width: image.width,
            height: image.height,
            left: CUT_WIDTH / 2 - CUT_CENTRE.x,
            top: CUT_HEIGHT / 2 - CUT_CENTRE.y,
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The area fills the card's picture box; only the cut-out's 241 of it are painted.
  area: { alignSelf: 'stretch', height: CUT_HEIGHT },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  cut: { width: CUT_WIDTH, height: CUT_HEIGHT, overflow: 'hidden' },
});
