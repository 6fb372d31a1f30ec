/*
 * Shows the open-world cycles, one row each with a state indicator and a countdown. World state
 * readings go through cycleAt, which gives each cycle's state and end at the clock's time, so the
 * rows can move on between refreshes. useWorldstate supplies the readings and useClock the time;
 * the resulting record feeds the rows. The Duviri row is wrapped in CircuitChoices, which
 * subscribes to the world state by itself.
 */
import type { Worldstate } from '@ostrel/halcyn_client';
import { AppCard, ColoredText, FactionIcon, ListRow, MaterialIcons, Palette } from '@ostrel/ostrel_ui';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';
import { DoneMark } from '@/reminders/done_mark';
import { ReminderBell } from '@/reminders/reminder_bell';
import type { CycleName } from '@/reminders/reminder_kinds';
import { checklistIds } from '@/reminders/reset_checklist';
import { TrailingControls } from '@/reminders/trailing_controls';

import { CircuitChoices } from './circuit_choices';
import { listChanged } from './redraw_rules';
import { CYCLE_KEYS, CYCLE_PHASES, cycleReading, type CycleKey } from '../../rollover/cycle_phases';
import { cycleAt } from '../../rollover/rollover';
import { useClock } from '../../rollover/use_clock';
import { Countdown } from '../shared/countdown';
import { useWorldstate } from '../shared/use_worldstate';

// Any cycle's state or end: a refresh that brings the next state is drawn at once.
const cyclesChanged = listChanged((worldstate) =>
  CYCLE_KEYS.flatMap((key) => Object.values(cycleReading(worldstate, key))),
);

/** Upper-cases the first character: "fass" reads "Fass". */
function capitalise(text: string): string {
  // An empty string stays empty, since charAt(0) and slice(1) both return one. Only the first
  // character changes: "anger" becomes "A" + "nger".
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Each cycle as it stands at `nowMs`: sent, or rolled on from what was sent; empty while unknown. */
function currentCycles(
  worldstate: Worldstate | undefined,
  nowMs: number,
): Record<CycleKey, { state?: string; expiryMs: number }> {
  // A cycle sent without an end has no count to show (NaN); one not sent yet counts to now.
  const current = (key: CycleKey) => {
    // No state is given here, so the rows fall back to their defaults: day for Earth and Cetus,
    // warm for Vallis, then "fass", "corpus" and "anger".
    if (worldstate === undefined) return { expiryMs: nowMs };
    const { state, expiryMs } = cycleAt(cycleReading(worldstate, key), CYCLE_PHASES[key], nowMs);
    // NaN keeps expiryMs a number for every cycle, which both the clock's list of ends and the
    // Date built in CycleRow rely on.
    return { state, expiryMs: expiryMs ?? Number.NaN };
  };
  // Object.fromEntries loses the key names, hence the cast. It holds only while CYCLE_KEYS lists
  // every CycleKey: a key left out would be undefined in the card, and reading its expiryMs would
  // throw.
  return Object.fromEntries(CYCLE_KEYS.map((key) => [key, current(key)])) as Record<
    CycleKey,
    { state?: string; expiryMs: number }
  >;
}

/** The six open-world cycles: which state each is in and when it changes. */
export const CycleCard = memo(function CycleCard() {
  const l10n = useOstrelLocalizations();
  const worldstate = useWorldstate(cyclesChanged);
  // The first function turns a time into the cycles at that time; the second picks the ends out of
  // that result, one per cycle, with NaN for a cycle that has none.
  const cycles = useClock(
    (now) => currentCycles(worldstate, now),
    (current) => Object.values(current).map((cycle) => cycle.expiryMs),
  );
  const { earthCycle: earth, cetusCycle: cetus, vallisCycle: vallis } = cycles;
  const { cambionCycle: cambion, zarimanCycle: zariman, duviriCycle: duviri } = cycles;
  return (
    <AppCard padding={4} testID="timers-cycles">
      <CycleRow
        label={l10n.earthCycle}
        cycle="earth"
        expiryMs={earth.expiryMs}
        indicator={dayOrNight(earth.state === 'night', l10n.earthNightTopic, l10n.earthDayTopic)}
      />
      <CycleRow
        label={l10n.cetusCycle}
        cycle="cetus"
        expiryMs={cetus.expiryMs}
        indicator={dayOrNight(cetus.state === 'night', l10n.cetusNightTopic, l10n.cetusDayTopic)}
      />
      <CycleRow
        label={l10n.vallisCycle}
        cycle="vallis"
        expiryMs={vallis.expiryMs}
        indicator={
          vallis.state === 'cold' ? (
            <StateIcon name="ac-unit" color={Palette.blue} label={l10n.vallisColdTopic} />
          ) : (
            <StateIcon name="sunny" color={Palette.red} label={l10n.vallisWarmTopic} />
          )
        }
      />
      <CycleRow
        label={l10n.cambionCycle}
        cycle="cambion"
        expiryMs={cambion.expiryMs}
        indicator={<ColoredText text={capitalise(cambion.state ?? 'fass')} />}
      />
      <CycleRow
        label={l10n.zarimanCycle}
        cycle="zariman"
        expiryMs={zariman.expiryMs}
        indicator={<FactionIcon faction={zariman.state ?? 'corpus'} size={28} />}
      />
      <CircuitChoices
        aside={
          <TrailingControls>
            <ReminderBell subject={{ cycle: 'duviri' }} name={l10n.duviriCycle} />
            {worldstate !== undefined && (worldstate.duviriCycle.choices ?? []).length > 0 && (
              <DoneMark activityId={checklistIds.circuit(worldstate)} name={l10n.circuitTitle} />
            )}
          </TrailingControls>
        }
      >
        <CycleRow
          label={l10n.duviriCycle}
          cycle="duviri"
          expiryMs={duviri.expiryMs}
          indicator={<ColoredText text={capitalise(duviri.state ?? 'anger')} />}
          controls={null}
        />
      </CircuitChoices>
    </AppCard>
  );
});

/**
 * The caller compares the state with "night", so any other state, an undefined one included, draws
 * the day icon.
 */
function dayOrNight(night: boolean, nightLabel: string, dayLabel: string): ReactNode {
  return night ? (
    <StateIcon name="brightness-3" color={Palette.blue} label={nightLabel} />
  ) : (
    <StateIcon name="brightness-7" color={Palette.amber} label={dayLabel} />
  );
}

/**
 * The icon is the row's only sign of the state, so it is exposed as an image with a spoken label;
 * without that a screen reader would miss whether it is day or night, cold or warm.
 */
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

/**
 * An undefined controls prop gives the default bell, while null gives nothing. The Duviri row
 * passes null because its bell already sits in the aside of CircuitChoices; testing with ??
 * instead would treat null as missing and draw a second bell.
 */
function CycleRow(props: {
  readonly label: string;
  readonly cycle: CycleName;
  readonly expiryMs: number;
  readonly indicator: ReactNode;
  /** What sits after the countdown; the row's reminder bell unless given. */
  readonly controls?: ReactNode;
}) {
  // A NaN end makes an invalid Date here without throwing, and Countdown receives it as it is.
  const expiry = new Date(props.expiryMs);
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
          <Countdown testID="countdown" expiry={expiry} />
          {props.controls === undefined ? (
            <ReminderBell subject={{ cycle: props.cycle }} name={props.label} />
          ) : (
            props.controls
          )}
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
