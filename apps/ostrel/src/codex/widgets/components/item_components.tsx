import type { Component, Drop } from '@ostrel/halcyn_client';
import { AppCard, CategoryTitle, itemImageAddress } from '@ostrel/ostrel_ui';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Text, Tooltip, TouchableRipple, useTheme } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';

import type { CodexNavigation } from '../../pages/codex_routes';

/**
 * Matched anywhere in a component's name and with its capital letter, so "Incubator Upgrade
 * Blueprint" counts.
 */
const BLUEPRINT = 'Blueprint';

export interface ItemComponentsProps {
  /** The parent item's picture, which the blueprint button shows. */
  readonly imageUrl?: string;
  /** The parent item's name, which titles each part's drop page ("Barrel of Braton Prime"). */
  readonly itemName: string;
  /**
   * Parts are drawn in this order, and their uniqueName serves as the React key, so it must differ
   * between them.
   */
  readonly components: readonly Component[];
}

/** What an item is built from: the blueprint first, then each other part; each opens where it drops. */
export function ItemComponents({ imageUrl, itemName, components }: ItemComponentsProps) {
  const blueprint = components.find((component) => component.name.includes(BLUEPRINT));
  const parts = components.filter((component) => !component.name.includes(BLUEPRINT));
  const texts = useOstrelLocalizations();
  return (
    <AppCard padding={{ vertical: 10 }} testID="item-components">
      <CategoryTitle title={texts.componentsTitle} />
      <View style={styles.buttons}>
        {blueprint !== undefined && (
          <BuildBlueprint
            imageUrl={imageUrl}
            drops={blueprint.drops}
            name={blueprint.name}
            itemName={itemName}
          />
        )}
        {parts.map((component) => (
          <BuildComponent key={component.uniqueName} component={component} itemName={itemName} />
        ))}
      </View>
    </AppCard>
  );
}

/** Opens the drop page of a part, titled with the part and its item; a part without drop places opens nothing. */
function useOpenDrops(
  drops: readonly Drop[] | undefined,
  part: string,
  itemName: string,
): (() => void) | undefined {
  const navigation = useNavigation<CodexNavigation>();
  const l10n = useOstrelLocalizations();
  if (drops === undefined || drops.length === 0) return undefined;
  return () => navigation.navigate('component_drops', { drops, title: l10n.partOfItem(part, itemName) });
}

/** The part's name under its picture, so that it is known without a long press. */
function PartName({ name }: { readonly name: string }) {
  return (
    <Text variant="labelSmall" numberOfLines={2} style={styles.name} testID="component-name">
      {name}
    </Text>
  );
}

function BuildBlueprint({
  imageUrl,
  drops,
  name,
  itemName,
}: {
  readonly imageUrl?: string;
  readonly drops?: readonly Drop[];
  readonly name: string;
  readonly itemName: string;
}) {
  const open = useOpenDrops(drops, name, itemName);
  return (
    <View style={styles.button}>
      <Tooltip title={name}>
        <TouchableRipple
          testID="component-button"
          onPress={open}
          // Left enabled so that a long press still names it; a tap without drop places does nothing.
          accessibilityState={{ disabled: open === undefined }}
          borderless
          style={styles.blueprint}
          accessibilityRole="button"
          accessibilityLabel={name}
        >
          {imageUrl === undefined ? (
            <View />
          ) : (
            <Image source={{ uri: imageUrl }} style={styles.fill} accessible={false} accessibilityLabel="" />
          )}
        </TouchableRipple>
      </Tooltip>
      <PartName name={name} />
    </View>
  );
}

function BuildComponent({
  component,
  itemName,
}: {
  readonly component: Component;
  readonly itemName: string;
}) {
  const open = useOpenDrops(component.drops, component.name, itemName);
  const theme = useTheme();
  // A count the catalogue left out is shown as none.
  const count = component.itemCount ?? 0;
  return (
    <View style={styles.button}>
      <Tooltip title={component.name}>
        <TouchableRipple
          testID="component-button"
          onPress={open}
          // Left enabled so that a long press still names it; a tap without drop places does nothing.
          accessibilityState={{ disabled: open === undefined }}
          style={styles.part}
          accessibilityRole="button"
          accessibilityLabel={count > 1 ? `${component.name} x${count}` : component.name}
        >
          <View style={styles.fill}>
            {component.imageName !== undefined && (
              <Image
                source={{ uri: itemImageAddress(component.imageName) }}
                transition={500}
                contentFit="contain"
                style={styles.fill}
                accessible={false}
                accessibilityLabel=""
              />
            )}
            {count > 1 && (
              // The inverse surface pair reads at AA contrast over any picture.
              <Text
                variant="labelSmall"
                numberOfLines={1}
                style={[
                  styles.count,
                  { backgroundColor: theme.colors.inverseSurface, color: theme.colors.inverseOnSurface },
                ]}
              >
                x{count}
              </Text>
            )}
          </View>
        </TouchableRipple>
      </Tooltip>
      <PartName name={component.name} />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    rowGap: 8,
  },
  button: { width: 72, alignItems: 'center' },
  name: { marginTop: 4, textAlign: 'center' },
  // A part's square is 60 high; the circle sits in the middle of as much, so that the names line up.
  blueprint: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', marginVertical: 5 },
  part: { width: 60, height: 60 },
  fill: { width: '100%', height: '100%' },
  count: {
    position: 'absolute',
    top: 0,
    right: 0,
    maxWidth: 60,
    paddingHorizontal: 4,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
