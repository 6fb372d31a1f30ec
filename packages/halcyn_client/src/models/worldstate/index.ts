export { WorldstateObject } from './worldstate_object';
export { Worldstate } from './worldstate';
export { Mission } from './mission';
export { CountedItem, Reward } from './reward';
export { Alert } from './alert';
export { Archimedea, ArchimedeaMission, ArchimedeaModifier, ArchimedeaRisk } from './archimedea';
export { Calendar, CalendarDay, CalendarEntry, CalendarEvent } from './calendar';
export { Descendia, DescendiaChallenge, DescendiaEffect } from './descendia';
export { Kinepage } from './kinepage';
export { compactKey } from './spaced_key';
export { Arbitration } from './arbitration';
export { ConclaveChallenge } from './conclave_challenge';
export { ConstructionProgress } from './construction_progress';
export {
  CambionCycle,
  CetusCycle,
  Choice,
  DuviriCycle,
  EarthCycle,
  VallisCycle,
  ZarimanCycle,
} from './cycles';
export { DailyDeal, FlashSale } from './deals';
export { Fissure } from './fissure';
export { GlobalUpgrade } from './global_upgrade';
export { Invasion, InvasionFaction } from './invasion';
export { Kuva } from './kuva';
export { News } from './news';
export { Challenge, Nightwave } from './nightwave';
export { PersistentEnemy } from './persistent_enemy';
export { SentientOutpost } from './sentient_outpost';
export { Simaris } from './simaris';
export { Sortie, Variant } from './sortie';
export { Incursion, SteelPath, SteelPathReward } from './steel_path';
export { SyndicateJob, SyndicateMission } from './syndicate_mission';
export { Trader, TraderItem, TraderSchedule } from './trader';
export { InterimStep, Message, NextAlt, ProgressStep, WorldEvent } from './world_event';
