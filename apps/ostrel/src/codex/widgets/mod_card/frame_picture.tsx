import { Image, useImage } from 'expo-image';
import { View, type ViewStyle } from 'react-native';

import { modFramesAddress } from './mod_card_rules';

/** Where a layer sits on the card: offsets from the card's edges; an axis with no offset is centred. */
export interface LayerPlace {
  readonly top?: number;
  readonly bottom?: number;
  readonly left?: number;
  readonly right?: number;
}

/** The absolute place of a layer; the centred axes span the card and centre what they hold. */
export function layerStyle(place: LayerPlace): ViewStyle {
  const horizontal =
    place.left === undefined && place.right === undefined
      ? { left: 0, right: 0, alignItems: 'center' as const }
      : { left: place.left, right: place.right };
  const vertical =
    place.top === undefined && place.bottom === undefined
      ? { top: 0, bottom: 0, justifyContent: 'center' as const }
      : { top: place.top, bottom: place.bottom };
  return { position: 'absolute', ...horizontal, ...vertical };
}

export interface FramePictureProps {
  /** File name in the mod-frame folder. */
  readonly file: string;
  readonly mirrored?: boolean;
}

/**
 * A picture of the mod-frame folder at its own size, one picture pixel to one logical pixel, as the
 * card's offsets are measured against it. Until it is decoded, and when it cannot be had, nothing shows.
 */
export function FramePicture({ file, mirrored = false }: FramePictureProps) {
  const image = useImage(modFramesAddress(file));
  if (image === null) return null;
  return (
    <Image
      source={image}
      style={[
        { width: image.width, height: image.height },
        // Turned about its left edge, so that it mirrors its twin on the other side of the card.
        mirrored && { marginLeft: -image.width, transform: [{ scaleX: -1 }] },
      ]}
      accessible={false}
      accessibilityLabel=""
    />
  );
}

/** One picture layer of the card, marked with its file name. */
export function PictureLayer({ file, mirrored, ...place }: FramePictureProps & LayerPlace) {
  return (
    <View testID={mirrored ? `mirrored ${file}` : file} style={layerStyle(place)} pointerEvents="none">
      <FramePicture file={file} mirrored={mirrored} />
    </View>
  );
}
