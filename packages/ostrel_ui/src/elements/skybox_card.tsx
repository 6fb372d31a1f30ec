import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Card } from 'react-native-paper';

import { BackgroundImage } from './background_image';
import { skyboxImageUrl } from './skybox_address';
import { Palette } from '../colours/palette';
import { SkyboxTheme, skyboxTheme } from '../colours/skybox_theme';
import type { EdgeInsets } from '../layout/edge_insets';

const skyboxCardMargin = 3;

/** What the card keeps of a given height as margin, above and below together. */
export const skyboxCardMargins = 2 * skyboxCardMargin;

/** Keeps texts readable on bright skies. */
export function skyTextShadow(radius: number) {
  return {
    textShadowColor: Palette.black,
    textShadowOffset: { width: 1, height: 0 },
    textShadowRadius: radius,
  };
}

export interface SkyboxCardProps {
  /** The node text; the planet in its first brackets picks the sky. */
  readonly node: string;
  readonly height: number;
  readonly padding?: EdgeInsets;
  /** The content host; the deployment's setting when absent. */
  readonly contentHost?: string;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** A card with the sky of the node's planet behind its content, always in the fixed dark theme. */
export function SkyboxCard({ node, height, padding, contentHost, children, testID }: SkyboxCardProps) {
  const imageUrl = useMemo(() => skyboxImageUrl(node, contentHost), [node, contentHost]);
  return (
    <Card testID={testID} theme={skyboxTheme} style={[styles.card, { height }]} contentStyle={styles.fill}>
      <SkyboxTheme>
        <BackgroundImage imageUrl={imageUrl} padding={padding} style={styles.image}>
          {children}
        </BackgroundImage>
      </SkyboxTheme>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: skyboxCardMargin },
  fill: { flex: 1 },
  // Clips the sky to the card's rounded shape (Material 3 cards round by three times the roundness).
  image: { flex: 1, borderRadius: skyboxTheme.roundness * 3 },
});
