/*
 * Builds the weekly page from one reading of the world state, handing each section its own part.
 * The sections are made once as an ordered, keyed list, and the screen type then decides whether
 * that list is drawn straight down or dealt into two columns. Until there is a world state each
 * section receives undefined and is still drawn.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenType } from '@/home/screen_type';
import { useOstrelLocalizations } from '@/l10n/localizations';
import { usePageView } from '@/platform/analytics/page_view';

import { ArchimedeaSection, archimedeaOf, DEEP_ARCHIMEDEA, TEMPORAL_ARCHIMEDEA } from './archimedea_section';
import { CalendarSection } from './calendar_section';
import { DescendiaSection } from './descendia_section';
import { SteelPathHonorsSection } from './steel_path_honors_section';
import { keyboardScrollable } from '../shared/keyboard_scrollable';
import { PageAppBar } from '../shared/page_app_bar';
import { useWorldstate } from '../shared/use_worldstate';

/**
 * The week's activities, each with the countdown to its end. It reads the world state itself, so it is
 * whole when opened by its address and follows every refresh.
 */
export function WeeklyPage() {
  usePageView('WeeklyPage');
  const l10n = useOstrelLocalizations();
  const worldstate = useWorldstate();
  const tablet = useScreenType() === 'tablet';
  // The order here is the order on screen, and it also decides the tablet column of each section.
  // The keys are needed because both layouts render the elements as an array. The two Archimedea
  // sections search the same list, each with its own constant.
  const sections = [
    <ArchimedeaSection
      key="deep"
      title={l10n.weeklyDeepArchimedea}
      archimedea={archimedeaOf(worldstate?.archimedeas, DEEP_ARCHIMEDEA)}
      testID="weekly-deep-archimedea"
    />,
    <ArchimedeaSection
      key="temporal"
      title={l10n.weeklyTemporalArchimedea}
      archimedea={archimedeaOf(worldstate?.archimedeas, TEMPORAL_ARCHIMEDEA)}
      testID="weekly-temporal-archimedea"
    />,
    <DescendiaSection key="descendia" descendia={worldstate?.descendia} />,
    <SteelPathHonorsSection key="steel-path" steelPath={worldstate?.steelPath} />,
    <CalendarSection key="calendar" calendar={worldstate?.calendar} />,
  ];
  // The explicit props follow the spread, so they win over any of the same name in it. Switching
  // between the two layouts gives the sections a different parent, so React mounts them anew and
  // their local state is lost.
  return (
    <View style={styles.page}>
      <PageAppBar title={l10n.weeklyTitle} />
      <ScrollView
        {...keyboardScrollable(l10n.weeklyTitle)}
        testID="weekly-page"
        contentContainerStyle={tablet ? styles.tablet : styles.phone}
      >
        {tablet ? <Columns sections={sections} /> : sections}
      </ScrollView>
    </View>
  );
}

/** The tablet form: two columns, the sections dealt out in turn so that each column reads top down. */
function Columns({ sections }: { readonly sections: readonly ReactNode[] }) {
  // Even positions go left and odd ones right: with five sections the left column gets 0, 2 and 4
  // (deep, Descendia, calendar) and the right gets 1 and 3 (temporal, Steel Path). Adding a
  // section in the middle moves those after it to the other column.
  return (
    <View style={styles.columns}>
      {[0, 1].map((column) => (
        <View key={column} style={styles.column}>
          {sections.filter((_, index) => index % 2 === column)}
        </View>
      ))}
    </View>
  );
}

/**
 * With `flex-start` each column keeps its own height instead of stretching to the taller one.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  phone: { paddingVertical: 4 },
  tablet: { paddingVertical: 4, paddingHorizontal: 8 },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});
