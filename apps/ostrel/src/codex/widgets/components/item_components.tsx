import type { Component, Drop } from '@ostrel/halcyn_client';
import { AppCard, CategoryTitle, itemImageAddress } from '@ostrel/ostrel_ui';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Text, Tooltip, TouchableRipple } from 'react-native-paper';

import { useOstrelLocalizations } from '@/app/localizations';

import type { CodexNavigation } from '../../pages/codex_routes';

const BLUEPRINT = 'Blueprint';

export interface ItemComponentsProps {
  /** The parent item's picture, which the blueprint button shows. */
  readonly imageUrl?: string;
  readonly components: readonly Component[];
}

/** What an item is built from: the blueprint first, then each other part; each opens where it drops. */
export function ItemComponents({ imageUrl, components }: ItemComponentsProps) {
  const blueprint = components.find((component) => component.name.includes(BLUEPRINT));
  const parts = components.filter((component) => !component.name.includes(BLUEPRINT));
  const texts = useOstrelLocalizations();
  return (
    <AppCard padding={{ vertical: 10 }} testID="item-components">
      <CategoryTitle title={texts.componentsTitle} />
      <View style={styles.buttons}>
        {blueprint !== undefined && (
          <BuildBlueprint imageUrl={imageUrl} drops={blueprint.drops} name={blueprint.name} />
        )}
        {parts.map((component) => (
          <BuildComponent key={component.uniqueName} component={component} />
        ))}
      </View>
    </AppCard>
  );
}

/** Opens the drop page of a part; a part without drop places opens nothing. */
function useOpenDrops(drops: readonly Drop[] | undefined): (() => void) | undefined {
  const navigation = useNavigation<CodexNavigation>();
  if (drops === undefined || drops.length === 0) return undefined;
  return () => navigation.navigate('component_drops', { drops });
}

function BuildBlueprint({
  imageUrl,
  drops,
  name,
}: {
  readonly imageUrl?: string;
  readonly drops?: readonly Drop[];
  readonly name: string;
}) {
  const open = useOpenDrops(drops);
  return (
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
  );
}

function BuildComponent({ component }: { readonly component: Component }) {
  const open = useOpenDrops(component.drops);
  const count = component.itemCount;
  return (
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
            <Text variant="bodySmall" style={styles.count}>
              x{count}
            </Text>
          )}
        </View>
      </TouchableRipple>
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  blueprint: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  part: { width: 60, height: 60 },
  fill: { width: '100%', height: '100%' },
  count: { position: 'absolute', top: 0, right: 0 },
});
