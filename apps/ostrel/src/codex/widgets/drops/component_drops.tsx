import type { Drop } from '@ostrel/halcyn_client';
import { ListRow, readableColumn } from '@ostrel/ostrel_ui';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useAppLocale, useOstrelLocalizations } from '@/l10n/localizations';
import { PageAppBar } from '@/worldstate/pages/shared/page_app_bar';

import { byChance, localePercent, UNKNOWN } from './drop_order';
import { isRelicPlace, relicQuery } from './relic_query';
import type { CodexNavigation, CodexRouteParams } from '../../pages/codex_routes';

/** Past this many drops the rows are dense. */
const DENSE_ABOVE = 10;

/**
 * The page listing where a component (or an entry) drops, most likely first, titled with what drops there;
 * a relic opens that relic's entry. Only the rows on screen are built.
 */
export function ComponentDrops() {
  const { drops, title } = useRoute<RouteProp<CodexRouteParams, 'component_drops'>>().params;
  const sorted = byChance(drops);
  const dense = sorted.length > DENSE_ABOVE;
  return (
    <>
      <PageAppBar title={title ?? ''} />
      <FlatList
        testID="component-drops"
        contentContainerStyle={readableColumn}
        data={sorted}
        // About a screen of dense rows, then rows built a screen ahead as they scroll in.
        initialNumToRender={16}
        windowSize={3}
        keyExtractor={(drop, index) => `${index} ${drop.location}`}
        renderItem={({ item }) => <DropRow drop={item} dense={dense} />}
      />
    </>
  );
}

function DropRow({ drop, dense }: { readonly drop: Drop; readonly dense: boolean }) {
  const navigation = useNavigation<CodexNavigation>();
  const texts = useOstrelLocalizations();
  const locale = useAppLocale().toString();
  const { location } = drop;
  const row = (
    <ListRow
      dense={dense}
      title={location ?? UNKNOWN}
      subtitle={texts.dropChance(localePercent(drop.chance, locale))}
    />
  );
  return (
    <View testID="drop-row">
      {location !== undefined && isRelicPlace(location) ? (
        <TouchableRipple
          accessibilityRole="link"
          onPress={() => navigation.navigate('relic_entry', { query: relicQuery(location) })}
        >
          {row}
        </TouchableRipple>
      ) : (
        row
      )}
    </View>
  );
}
