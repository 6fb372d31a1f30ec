import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ImageContainer } from './image_container';
import { derelictImage } from './kit_images';
import type { EdgeInsets } from '../layout/edge_insets';

export interface BackgroundImageProps {
  /** The image's address; the fallback backdrop shows when absent, while loading and on failure. */
  readonly imageUrl?: string;
  readonly padding?: EdgeInsets;
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/** A network image behind content, with the kit's backdrop as placeholder and fallback. */
export function BackgroundImage({ imageUrl, padding, children, style }: BackgroundImageProps) {
  const [failedUrl, setFailedUrl] = useState<string>();
  const usable = imageUrl !== undefined && imageUrl !== failedUrl;
  return (
    <ImageContainer
      image={usable ? { uri: imageUrl } : derelictImage}
      placeholder={usable ? derelictImage : undefined}
      onError={usable ? () => setFailedUrl(imageUrl) : undefined}
      padding={padding}
      style={style}
    >
      {children}
    </ImageContainer>
  );
}
