/*
 * Draws one daily deal as a row: a round picture, the item's name, and the sale and original
 * prices. Name and prices come straight from the deal, so they show from the first render. The
 * picture and the catalogue's name come through DarvodealCubit: the effect asks it for the item,
 * and its state redraws the row once it is a DarvoDealLoaded. Until then the row has no avatar and
 * the title is the deal's own item text.
 */
import type { DailyDeal } from '@ostrel/halcyn_client';
import { itemImageAddress, ListRow, Palette } from '@ostrel/ostrel_ui';
import { useHolder, useHolderState } from '@ostrel/state_kit/react';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useOstrelLocalizations } from '../../../l10n/localizations';
import { DarvodealCubit } from '../../holders/darvodeal_cubit';
import { DarvoDealLoaded } from '../../holders/darvodeal_state';
import { useLocaleFormat } from '../shared/locale_format';

/** The item on sale, with its picture once the catalogue entry is known, and its two prices. */
export function DealWidget({ deal }: { readonly deal: DailyDeal }) {
  const cubit = useHolder(DarvodealCubit);
  const state = useHolderState(cubit);
  const { uniqueName, item } = deal;
  // Runs after the first render and again when the cubit or the unique name changes. The promise
  // is dropped because the result reaches the row through the cubit's state, not as a return
  // value.
  useEffect(() => {
    void cubit.loadDealItem(uniqueName, item);
    // Only another item on sale needs another lookup; the name text follows the item.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit, uniqueName]);
  // Any state but DarvoDealLoaded gives undefined, which removes the avatar and sends the title
  // back to the deal's text. A loaded item without an image name still gets the grey circle, just
  // with no picture in it.
  const loaded = state instanceof DarvoDealLoaded ? state.item : undefined;
  const imageName = loaded?.imageName;
  return (
    <View style={styles.row}>
      {loaded !== undefined && (
        <View style={styles.avatar}>
          {imageName !== undefined && (
            <Image
              testID="deal-picture"
              source={{ uri: itemImageAddress(imageName) }}
              style={styles.picture}
              contentFit="cover"
              accessible={false}
              // The item's name stands beside its picture.
              accessibilityLabel=""
            />
          )}
        </View>
      )}
      <ListRow style={styles.name} title={loaded?.name ?? item} />
      <DarvoPlatTrailing deal={deal} />
    </View>
  );
}

function DarvoPlatTrailing({ deal }: { readonly deal: DailyDeal }) {
  const theme = useTheme();
  const texts = useOstrelLocalizations();
  return (
    <View style={styles.prices}>
      <DarvoPlatColumn label={texts.salePriceLabel} price={deal.salePrice} />
      <View style={[styles.bar, { backgroundColor: theme.colors.onSurface }]} />
      <DarvoPlatColumn label={texts.originalPriceLabel} price={deal.originalPrice} />
    </View>
  );
}

/**
 * The outer View is one accessible element with its own label, so a screen reader speaks the label
 * and the price together instead of stopping at each text.
 */
function DarvoPlatColumn({ label, price }: { readonly label: string; readonly price: number }) {
  const format = useLocaleFormat();
  return (
    <View accessible accessibilityLabel={`${label} ${format.price(price)}`}>
      <Text variant="labelSmall" style={styles.priceLabel}>
        {label}
      </Text>
      <View style={styles.priceGap} />
      <Text variant="headlineSmall" style={styles.price}>
        {format.price(price)}
      </Text>
    </View>
  );
}

/**
 * The avatar is a circle because its radius of 25 is half its 50 by 50 box, and the hidden
 * overflow cuts the square picture to it; change these sizes together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  avatar: {
    marginLeft: 8,
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: Palette.grey,
  },
  picture: { width: 50, height: 50 },
  name: { flex: 1 },
  prices: { height: 65, flexDirection: 'row', paddingRight: 8 },
  bar: { width: 10, height: 2, marginLeft: 8, marginTop: 18, marginRight: 8 },
  priceLabel: { fontWeight: '500' },
  priceGap: { height: 6 },
  price: { fontWeight: '800' },
});
