/** The open-world cycles a reminder can follow, each with its states in the order they come. */
export const CYCLE_STATES = {
  earth: ['day', 'night'],
  cetus: ['day', 'night'],
  vallis: ['warm', 'cold'],
  cambion: ['fass', 'vome'],
  zariman: ['corpus', 'grineer'],
  duviri: ['joy', 'anger', 'envy', 'sorrow', 'fear'],
} as const;

export type CycleName = keyof typeof CYCLE_STATES;
export const CYCLE_NAMES = Object.keys(CYCLE_STATES) as CycleName[];

/** One-off moments of the world state that a reminder can announce. */
export const TIMED_EVENTS = [
  'traderArrives',
  'traderLeaves',
  'sortieReset',
  'archonReset',
  'weeklyReset',
] as const;
export type TimedEvent = (typeof TIMED_EVENTS)[number];

/** How many minutes ahead the player wants to hear of it. */
export const LEAD_MINUTES = [0, 1, 5, 15] as const;
export type LeadMinutes = (typeof LEAD_MINUTES)[number];

export interface CycleReminder {
  readonly kind: 'cycle';
  readonly cycle: CycleName;
  readonly state: string;
  readonly lead: LeadMinutes;
}

export interface EventReminder {
  readonly kind: 'event';
  readonly event: TimedEvent;
  readonly lead: LeadMinutes;
}

/** A reward the player waits for, matched by name wherever the world state pays it. */
export interface ItemWatch {
  readonly kind: 'item';
  readonly name: string;
}

/** Fissures of a tier, a mission type or the steel path; an absent member matches any. */
export interface FissureWatch {
  readonly kind: 'fissure';
  readonly tier?: string;
  readonly missionType?: string;
  readonly steelPath?: boolean;
}

export type Reminder = CycleReminder | EventReminder | ItemWatch | FissureWatch;

/** A reminder with its switch: turned off, it is kept but tells nothing. */
export interface ReminderEntry {
  readonly reminder: Reminder;
  readonly on: boolean;
}

/** One key per thing reminded of, so that setting it again replaces rather than adds. */
export function reminderKey(reminder: Reminder): string {
  switch (reminder.kind) {
    case 'cycle':
      return `cycle:${reminder.cycle}:${reminder.state}`;
    case 'event':
      return `event:${reminder.event}`;
    case 'item':
      return `item:${reminder.name.trim().toLowerCase()}`;
    case 'fissure':
      return `fissure:${reminder.tier ?? '*'}:${reminder.missionType ?? '*'}:${reminder.steelPath === undefined ? '*' : String(reminder.steelPath)}`;
  }
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const isLead = (value: unknown): value is LeadMinutes => LEAD_MINUTES.some((lead) => lead === value);

/** Reads a stored reminder back; undefined when it is not one (another version or a damaged entry). */
export function readReminder(value: unknown): Reminder | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const raw = value as Record<string, unknown>;
  switch (raw.kind) {
    case 'cycle': {
      const cycle = CYCLE_NAMES.find((name) => name === raw.cycle);
      if (cycle === undefined || !isLead(raw.lead)) return undefined;
      const state = (CYCLE_STATES[cycle] as readonly string[]).find((name) => name === raw.state);
      return state === undefined ? undefined : { kind: 'cycle', cycle, state, lead: raw.lead };
    }
    case 'event': {
      const event = TIMED_EVENTS.find((name) => name === raw.event);
      return event === undefined || !isLead(raw.lead) ? undefined : { kind: 'event', event, lead: raw.lead };
    }
    case 'item':
      return isText(raw.name) ? { kind: 'item', name: raw.name } : undefined;
    case 'fissure': {
      const optionalText = (member: unknown) => member === undefined || isText(member);
      if (!optionalText(raw.tier) || !optionalText(raw.missionType)) return undefined;
      if (raw.steelPath !== undefined && typeof raw.steelPath !== 'boolean') return undefined;
      return {
        kind: 'fissure',
        ...(raw.tier === undefined ? {} : { tier: raw.tier as string }),
        ...(raw.missionType === undefined ? {} : { missionType: raw.missionType as string }),
        ...(raw.steelPath === undefined ? {} : { steelPath: raw.steelPath }),
      };
    }
    default:
      return undefined;
  }
}
