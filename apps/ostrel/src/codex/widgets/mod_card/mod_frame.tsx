/*
 * Draws a mod card as a stack of absolutely placed layers in a fixed box, where a later sibling
 * paints over an earlier one. The mod's picture and its glow therefore come before the frame
 * pieces, and the texts come last. The component keeps no state: rank, drain and frame file names
 * arrive as props, so a move of the rank slider simply draws the card again with new values.
 * Optional parts are left out when their prop is undefined, or, for the compatible equipment,
 * empty.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';

import { FramePicture, layerStyle, PictureLayer } from './frame_picture';
import {
  type FrameSet,
  modFramesAddress,
  rankPictures,
  rarityGlowColour,
  rarityMember,
  rarityTextColour,
} from './mod_card_rules';
import { ModDescription } from './mod_description';
import { ModHeader } from './mod_header';
import { ModImageCropped } from './mod_image_cropped';
import { PictureGlow } from './picture_glow';
import { Polarity } from '../../pages/entry/polarity';

export interface ModFrameProps {
  /**
   * When undefined, the picture box keeps its place with nothing in it, and the glow is still
   * drawn over it.
   */
  readonly imageUrl?: string;
  readonly name: string;
  readonly description: string;
  /** The empty text when the mod names no compatible equipment. */
  readonly compatName: string;
  readonly polarity?: string;
  /** The service's rarity text ("Rare"). */
  readonly rarity: string;
  /**
   * Undefined draws no header; a set without a header of its own gets the Umbra one.
   */
  readonly modSet?: string;
  /**
   * The number of rank slots drawn; zero leaves the row empty.
   */
  readonly fusionLimit: number;
  /**
   * How many of those slots are lit, counted from the left.
   */
  readonly rank: number;
  /** None when the catalogue gives no base drain. */
  readonly drain?: number;
  /** The drain is the capacity the mod adds (auras, stances), shown with a plus. */
  readonly addsCapacity?: boolean;
  /**
   * Should be the set built from the same `rarity`; the two are not compared here, and the colours
   * follow `rarity` alone.
   */
  readonly frames: FrameSet;
}

/**
 * The layer offsets below are measured against this box in logical pixels, and the frame pictures
 * are drawn unscaled, so a new size means new offsets.
 */
const CARD_WIDTH = 260;
const CARD_HEIGHT = 350;
/**
 * With the left offset of 8 the box ends at 252.4, which leaves 7.6 on the right of the card.
 */
const PICTURE_WIDTH = 244.4;
/**
 * Equals the height of the cut-out that `ModImageCropped` draws, so the two must change together
 * for the glow to cover exactly the picture.
 */
const PICTURE_HEIGHT = 175;

/** A mod drawn as the game's card: the frame set's pictures with the mod's own parts laid over them. */
export function ModFrame(props: ModFrameProps) {
  const { frames, rarity, fusionLimit, rank } = props;
  const textColour = rarityTextColour(rarity);
  // Legendary cards carry the rank line and the slot row lower, both at -26 instead of -12.5 and
  // -14.
  const legendary = rarity === 'Legendary';
  const l10n = useOstrelLocalizations();
  return (
    <View style={styles.space}>
      <View testID="mod-card" style={styles.card}>
        <View style={StyleSheet.absoluteFill} testID={frames.Background}>
          <BackgroundPicture file={frames.Background} />
        </View>
        <View style={[layerStyle({ left: 8, top: 1 }), styles.picture]}>
          <ModImageCropped imageUrl={props.imageUrl} />
          <PictureGlow width={PICTURE_WIDTH} height={PICTURE_HEIGHT} color={rarityGlowColour(rarity)} />
        </View>
        <PictureLayer file={frames.FrameTop} top={-15} />
        {props.modSet !== undefined && <ModHeader modSet={props.modSet} />}
        <PictureLayer file={frames.FrameBottom} bottom={-40} />
        <PictureLayer file={rankPictures.completeLine} bottom={legendary ? -26 : -12.5} />
        <View testID="rank-row" style={[layerStyle({ bottom: legendary ? -26 : -14 }), styles.rankRow]}>
          {Array.from({ length: Math.max(fusionLimit, 0) }, (_, slot) => {
            // Slots count from zero, so a limit of 5 at rank 3 lights slots 0, 1 and 2 and leaves
            // 3 and 4 empty; rank 0 lights none.
            const file = slot < rank ? rankPictures.slotActive : rankPictures.slotEmpty;
            // The index is a sound key because slots never change order; a new rank only swaps the
            // picture inside a slot.
            return (
              <View key={slot} testID={`rank-slot ${file}`}>
                <FramePicture file={file} />
              </View>
            );
          })}
        </View>
        <PictureLayer file={frames.CornerLights} right={-3} bottom={-10} />
        <PictureLayer file={frames.CornerLights} mirrored left={63} bottom={-10} />
        <PictureLayer file={frames.LowerTab} bottom={5} />
        <PictureLayer file={frames.SideLight} right={1} bottom={51} />
        <PictureLayer file={frames.SideLight} mirrored left={18} bottom={51} />
        <PictureLayer file={frames.TopRightBacker} top={15} right={7} />
        {props.drain !== undefined && (
          <Text
            testID="mod-drain"
            accessibilityLabel={
              props.addsCapacity === true ? `${l10n.addsCapacityLabel} ${props.drain}` : undefined
            }
            style={[layerStyle({ top: 20, right: 30 }), styles.drain, { color: textColour }]}
          >
            {props.addsCapacity === true ? `+${props.drain}` : props.drain}
          </Text>
        )}
        {props.polarity !== undefined && (
          <View style={layerStyle({ top: 19, right: 9 })}>
            <Polarity polarity={props.polarity} rarity={rarityMember(rarity)} />
          </View>
        )}
        <View style={[layerStyle({ top: 200 }), styles.description]}>
          <ModDescription name={props.name} description={props.description} rarity={rarity} />
        </View>
        {props.compatName !== '' && (
          <Text
            variant="titleMedium"
            style={[layerStyle({ bottom: 10 }), styles.compat, { color: textColour }]}
          >
            {props.compatName}
          </Text>
        )}
      </View>
    </View>
  );
}

/** The frame set's background, scaled to cover the card. */
function BackgroundPicture({ file }: { readonly file: string }) {
  // Loaded by address rather than through `FramePicture`, because its size comes from the card and
  // not from the decoded picture; `cover` keeps the proportions and crops the excess.
  return (
    <Image
      source={{ uri: modFramesAddress(file) }}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
      accessible={false}
      accessibilityLabel=""
    />
  );
}

/**
 * The paddings in `space` match the furthest overhangs: 19 for the set header at top -19 and 40
 * for the bottom frame at -40. Moving either layer further out needs more padding here.
 */
const styles = StyleSheet.create({
  // Room for the parts that reach above and below the card, so that they cover nothing around it.
  space: { alignItems: 'center', justifyContent: 'center', paddingTop: 19, paddingBottom: 40 },
  // Nothing is clipped: frame parts reach beyond the card.
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, overflow: 'visible' },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  rankRow: { flexDirection: 'row', justifyContent: 'center' },
  drain: { fontSize: 15 },
  description: { paddingBottom: 20 },
  compat: { textAlign: 'center' },
});
