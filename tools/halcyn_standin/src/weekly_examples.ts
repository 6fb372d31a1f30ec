// The weekly activities as today's service sends them, with contents of our own making: two
// Archimedeas (their type keys spaced between letters, as sent), a Descendia of 21 floors, the 1999
// calendar, the Circuit's choices and the steel path's time left. Instants are relative to the sample's base time.

import { SAMPLE_BASE_TIME, shiftInstants } from './samples';

type Json = Record<string, unknown>;

/**
 * Both instants belong to the sample's own week, seven days apart, and are only moved to a
 * document's time in addWeeklyActivities. The number at the end of the sample ids, 1797206400000,
 * is this start in epoch milliseconds, so changing the start means changing those ids too.
 */
const WEEK_START = '2026-12-14T00:00:00.000Z';
const WEEK_END = '2026-12-21T00:00:00.000Z';

const modifier = (key: string, name: string, description: string) => ({ key, name, description });
/**
 * A risk has the members of a modifier plus isHard, so the two kinds of entry can be told apart by
 * that flag.
 */
const risk = (key: string, name: string, description: string, isHard: boolean) => ({
  key,
  name,
  description,
  isHard,
});

/**
 * The missions carry two, three and one risks, so a reader can't count on a fixed number. 'Mirror
 * Defense' here and 'Defense' in the other sample share the key MT_DEFENSE, which means the
 * displayed mission type can't be worked out from the key alone.
 */
const deepArchimedea: Json = {
  id: 'archimedea:deep:1797206400000',
  activation: WEEK_START,
  expiry: WEEK_END,
  type: 'C T_ L A B',
  typeKey: 'C T_ L A B',
  missions: [
    {
      faction: 'Murmur',
      factionKey: 'FC_MITW',
      missionType: 'Mirror Defense',
      missionTypeKey: 'MT_DEFENSE',
      deviation: modifier('FragileNodes', 'Fragile Nodes', 'Defense targets have half their shields.'),
      risks: [
        risk('Voidburn', 'Voidburn', 'Enemy attacks drain Energy on hit.', false),
        risk('ShieldedFoes', 'Shielded Foes', 'Enemies gain Overguard that regenerates.', true),
      ],
    },
    {
      faction: 'Murmur',
      factionKey: 'FC_MITW',
      missionType: 'Exterminate',
      missionTypeKey: 'MT_EXTERMINATION',
      deviation: modifier('EntanglingBonds', 'Entangling Bonds', 'Killed enemies tether nearby allies.'),
      risks: [
        risk('Gearless', 'Gearless', 'Gear items cannot be used.', false),
        risk('DoubleTrouble', 'Double Trouble', 'Eximus units appear in pairs.', true),
        risk('Ambush', 'Ambush', 'Waves of enemies arrive without warning.', false),
      ],
    },
    {
      faction: 'Murmur',
      factionKey: 'FC_MITW',
      missionType: 'Disruption',
      missionTypeKey: 'MT_ARTIFACT',
      deviation: modifier('SealedArmaments', 'Sealed Armaments', 'One weapon slot is locked each round.'),
      risks: [risk('Deflectors', 'Deflectors', 'Enemies reflect a share of the damage taken.', true)],
    },
  ],
  personalModifiers: [
    modifier('OperatorRestrictions', 'Operator Restrictions', 'The Operator cannot be used.'),
    modifier('EnergyStarved', 'Energy Starved', 'Energy orbs restore half as much.'),
  ],
};

/**
 * Unlike the first sample, this one changes faction between missions and has a single personal
 * modifier.
 */
const temporalArchimedea: Json = {
  id: 'archimedea:temporal:1797206400000',
  activation: WEEK_START,
  expiry: WEEK_END,
  type: 'C T_ H E X',
  typeKey: 'C T_ H E X',
  missions: [
    {
      faction: 'Techrot',
      factionKey: 'FC_TECHROT',
      missionType: 'Defense',
      missionTypeKey: 'MT_DEFENSE',
      deviation: modifier('Rotting', 'Rotting Ground', 'Pools of rot slow whoever stands in them.'),
      risks: [
        risk('Hemorrhage', 'Hemorrhage', 'Health does not regenerate.', true),
        risk('Barbed', 'Barbed Allies', 'Hitting an ally hurts you.', false),
      ],
    },
    {
      faction: 'Scaldra',
      factionKey: 'FC_SCALDRA',
      missionType: 'Survival',
      missionTypeKey: 'MT_SURVIVAL',
      deviation: modifier('Overheat', 'Overheat', 'Life support falls faster near fire.'),
      risks: [risk('Ironclad', 'Ironclad', 'Enemies have more armor.', false)],
    },
    {
      faction: 'Techrot',
      factionKey: 'FC_TECHROT',
      missionType: 'Assassination',
      missionTypeKey: 'MT_ASSASSINATION',
      deviation: modifier('Swarm', 'Swarm', 'The target is never alone.'),
      risks: [risk('Nemesis', 'Nemesis', 'A second target hunts you.', true)],
    },
  ],
  personalModifiers: [modifier('NoHeal', 'No Healing', 'Health orbs do nothing.')],
};

const FLOOR_TYPES = [
  'DT_EXCAVATION',
  'DT_EXTERMINATION',
  'DT_SURVIVAL',
  'DT_DEFENSE',
  'DT_CAPTURE',
  'DT_SABOTAGE',
  'DT_RESCUE',
];

/**
 * Puts a space between all characters, then removes the one before each underscore: 'DT_RESCUE'
 * becomes 'D T _ R E S C U E' and then 'D T_ R E S C U E', the same form as the Archimedea type
 * keys.
 */
const spaced = (key: string) => key.split('').join(' ').replace(/ _/g, '_');

/**
 * Builds one floor from its 1-based index alone, so the same index gives the same floor. Floor 4,
 * for example, is a 'Speedrun' with key DC_1 (4 % 3 = 1) at level 30.
 */
function descendiaFloor(index: number): Json {
  // The seven types repeat in order: floors 1, 8 and 15 are DT_EXCAVATION, floors 7, 14 and 21
  // DT_RESCUE. An index of 0 would look up position -1 and find undefined, which the cast hides
  // from the type checker.
  const typeKey = FLOOR_TYPES[(index - 1) % FLOOR_TYPES.length] as string;
  const floor: Json = {
    index,
    type: spaced(typeKey),
    typeKey,
    challenge: index % 3 === 0 ? 'No Abilities' : index % 3 === 1 ? 'Speedrun' : 'Headshots Only',
    challengeKey: `DC_${index % 3}`,
    level: 10 + index * 5,
    levelUniqueName: `/Lotus/Levels/Descendia/Floor${index}`,
    specs: [{ uniqueName: `/Lotus/Descendia/Specs/Spec${index}`, name: `Hardened Shells ${index}` }],
    auras: [{ uniqueName: `/Lotus/Descendia/Auras/Aura${index}`, name: 'Frenzied Foes' }],
  };
  // Some floors come without effects, as real weeks do.
  if (index % 7 === 0) delete floor.auras;
  return floor;
}

/**
 * The index passed is i + 1, so floors run from 1 to 21 and levels from 15 to 115. Floors 7, 14
 * and 21 have no auras key at all, while their specs stay.
 */
const descendia: Json = {
  id: 'descendia:1797206400000',
  activation: WEEK_START,
  expiry: WEEK_END,
  seed: 48213,
  challenges: Array.from({ length: 21 }, (_, i) => descendiaFloor(i + 1)),
};

/**
 * The member holding an event's content depends on its type: 'To Do' has a challenge object,
 * 'Override' an upgrade object and 'Big Prize!' a plain reward string.
 */
const calendar: Json = {
  activation: '2026-12-01T00:00:00.000Z',
  expiry: '2027-03-01T00:00:00.000Z',
  season: 'Winter',
  yearIteration: 2,
  version: 17,
  requirements: ['Complete the Hex quest'],
  days: [
    {
      date: '1999-01-04T00:00:00.000Z',
      events: [
        {
          type: 'To Do',
          challenge: { title: 'Mall Rat', description: 'Complete 3 missions in Höllvania Central Mall.' },
        },
        { type: 'Big Prize!', reward: '6000 x Kuva' },
      ],
    },
    {
      date: '1999-01-08T00:00:00.000Z',
      events: [
        {
          type: 'Override',
          upgrade: { title: 'Hot Streak', description: 'Heat damage spreads to nearby enemies.' },
        },
      ],
    },
    {
      date: '1999-01-13T00:00:00.000Z',
      events: [
        {
          type: 'To Do',
          challenge: { title: 'Pizza Party', description: 'Share 5 pizzas with your squad.' },
        },
        { type: 'Big Prize!', reward: 'Orokin Reactor' },
      ],
    },
  ],
};

const kinepage: Json = {
  timestamp: '2026-12-19T18:00:00.000Z',
  message: 'Double Credits weekend starts now!',
  translations: { de: 'Das Wochenende mit doppelten Credits beginnt jetzt!' },
};

/** The Circuit's week as today's service sends it: three Warframes, and five weapons on the Steel Path. */
const circuitChoices = [
  { category: 'normal', categoryKey: 'EXC_NORMAL', choices: ['Excalibur', 'Nezha', 'Zephyr'] },
  {
    category: 'hard',
    categoryKey: 'EXC_HARD',
    choices: ['Braton', 'Lato', 'Skana', 'Paris', 'Kunai'],
  },
];

/**
 * The JSON round trip suits these samples because they hold only strings, numbers, booleans,
 * arrays and plain objects. Passing undefined would throw.
 */
const copy = (value: unknown): unknown => JSON.parse(JSON.stringify(value)) as unknown;

/**
 * Adds the weekly activities to a document, at the time of its `timestamp` (the week runs as long
 * around it as around the base time), and the time left of its steel path rotation. The calendar's
 * days stay in 1999.
 */
export function addWeeklyActivities(document: Json): void {
  const timestamp = Date.parse(String(document.timestamp));
  // A missing or unreadable timestamp parses to NaN and gives a shift of 0, leaving the samples at
  // their own instants. A document one day later than the base time gives 86400000, an earlier one
  // a negative shift.
  const byMs = Number.isNaN(timestamp) ? 0 : timestamp - SAMPLE_BASE_TIME;
  // Taking days out first keeps the 1999 dates away from shiftInstants; only the rest of the
  // season is moved, and the days are put back below.
  const { days, ...season } = calendar;
  const moved = shiftInstants(
    { archimedeas: [deepArchimedea, temporalArchimedea], descendia, kinepage },
    byMs,
  );
  // Changes the caller's document in place and replaces members of the same names. The days are
  // copied so that later edits to the document can't reach the module's constant.
  Object.assign(document, moved, {
    calendar: { ...(shiftInstants(season, byMs) as Json), days: copy(days) },
  });
  const steelPath = document.steelPath;
  // typeof null is also 'object', hence the separate null test. A document without a steel path
  // doesn't gain one, and the time left is a fixed text, not computed from the timestamp.
  if (steelPath !== null && typeof steelPath === 'object') (steelPath as Json).remaining = '3d';
  const duviri = document.duviriCycle;
  // Each document gets its own copy of the choices, since the constant is shared between calls.
  if (duviri !== null && typeof duviri === 'object') (duviri as Json).choices = copy(circuitChoices);
}
