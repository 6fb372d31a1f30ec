import type { Instant } from '@ostrel/halcyn_client';
import {
  AppCard,
  ColoredText,
  CountdownTimer,
  FactionIcon,
  ListRow,
  MaterialIcons,
  Palette,
} from '@ostrel/ostrel_ui';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useOstrelLocalizations } from '@/app/localizations';

import { expiryChanged } from './redraw_rules';
import { useLocaleFormat } from '../shared/locale_format';
import { useWorldstate } from '../shared/use_worldstate';

const cyclesChanged = expiryChanged(
  (worldstate) => worldstate.earthCycle.expiry,
  (worldstate) => worldstate.cetusCycle.expiry,
  (worldstate) => worldstate.vallisCycle.expiry,
);

/** Upper-cases the first character: "fass" reads "Fass". */
function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The six open-world cycles: which state each is in and when it changes. */
export const CycleCard = memo(function CycleCard() {
  const l10n = useOstrelLocalizations();
  const worldstate = useWorldstate(cyclesChanged);
  const earth = worldstate?.earthCycle;
  const cetus = worldstate?.cetusCycle;
  const vallis = worldstate?.vallisCycle;
  const cambion = worldstate?.cambionCycle.state ?? 'fass';
  const zariman = worldstate?.zarimanCycle.state ?? 'corpus';
  const duviri = worldstate?.duviriCycle.state ?? 'anger';
  return (
    <AppCard padding={4} testID="timers-cycles">
      <CycleRow
        label={l10n.earthCycle}
        expiry={earth?.expiry}
        indicator={dayOrNight(earth?.state === 'night', l10n.earthNightTopic, l10n.earthDayTopic)}
      />
      <CycleRow
        label={l10n.cetusCycle}
        expiry={cetus?.expiry}
        indicator={dayOrNight(cetus?.state === 'night', l10n.cetusNightTopic, l10n.cetusDayTopic)}
      />
      <CycleRow
        label={l10n.vallisCycle}
        expiry={vallis?.expiry}
        indicator={
          vallis?.state === 'cold' ? (
            <StateIcon name="ac-unit" color={Palette.blue} label={l10n.vallisColdTopic} />
          ) : (
            <StateIcon name="sunny" color={Palette.red} label={l10n.vallisWarmTopic} />
          )
        }
      />
      <CycleRow
        label={l10n.cambionCycle}
        expiry={worldstate?.cambionCycle.expiry}
        indicator={<ColoredText text={capitalise(cambion)} />}
      />
      <CycleRow
        label={l10n.zarimanCycle}
        expiry={worldstate?.zarimanCycle.expiry}
        indicator={<FactionIcon faction={zariman} size={28} />}
      />
      <CycleRow
        label={l10n.duviriCycle}
        expiry={worldstate?.duviriCycle.expiry}
        indicator={<ColoredText text={capitalise(duviri)} />}
      />
    </AppCard>
  );
});

function dayOrNight(night: boolean, nightLabel: string, dayLabel: string): ReactNode {
  return night ? (
    <StateIcon name="brightness-3" color={Palette.blue} label={nightLabel} />
  ) : (
    <StateIcon name="brightness-7" color={Palette.amber} label={dayLabel} />
  );
}

function StateIcon(props: {
  readonly name: 'brightness-3' | 'brightness-7' | 'ac-unit' | 'sunny';
  readonly color: string;
  readonly label: string;
}) {
  return (
    <MaterialIcons
      name={props.name}
      size={28}
      color={props.color}
      accessible
      accessibilityRole="image"
      accessibilityLabel={props.label}
    />
  );
}

function CycleRow(props: {
  readonly label: string;
  readonly expiry: Instant | undefined;
  readonly indicator: ReactNode;
}) {
  const l10n = useOstrelLocalizations();
  const format = useLocaleFormat();
  const expiry = props.expiry ?? new Date();
  return (
    <ListRow
      title={
        <Text variant="titleMedium" style={styles.label}>
          {props.label}
        </Text>
      }
      trailing={
        <View style={styles.trailing}>
          {props.indicator}
          <View style={styles.gap} />
          <CountdownTimer testID="countdown" expiry={expiry} tooltip={l10n.endsOn(format.date(expiry))} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '600' },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 6 },
});
