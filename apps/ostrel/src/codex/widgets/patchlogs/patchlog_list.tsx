import { readableColumn } from '@ostrel/ostrel_ui';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList } from 'react-native';

import { PageAppBar } from '@/worldstate/pages/shared/page_app_bar';

import { PatchlogEntry } from './patchlog_entry';
import type { CodexRouteParams } from '../../pages/codex_routes';

/** All the patch logs of an entry, in the service's order (latest first); only the rows on screen are built. */
export function PatchlogList() {
  const { patchlogs, title } = useRoute<RouteProp<CodexRouteParams, 'patchlogs'>>().params;
  return (
    <>
      <PageAppBar title={title} />
      <FlatList
        testID="patchlog-list"
        contentContainerStyle={readableColumn}
        data={patchlogs}
        initialNumToRender={12}
        windowSize={3}
        keyExtractor={(patchlog, index) => `${index} ${patchlog.url}`}
        renderItem={({ item }) => <PatchlogEntry patchlog={item} />}
      />
    </>
  );
}
