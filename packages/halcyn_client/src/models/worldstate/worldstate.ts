import { Alert } from './alert';
import { Arbitration } from './arbitration';
import { Archimedea } from './archimedea';
import { Calendar } from './calendar';
import { ConclaveChallenge } from './conclave_challenge';
import { ConstructionProgress } from './construction_progress';
import { CambionCycle, CetusCycle, DuviriCycle, EarthCycle, VallisCycle, ZarimanCycle } from './cycles';
import { DailyDeal, FlashSale } from './deals';
import { Descendia } from './descendia';
import { Fissure } from './fissure';
import { GlobalUpgrade } from './global_upgrade';
import { Invasion } from './invasion';
import { Kinepage } from './kinepage';
import { Kuva } from './kuva';
import { News } from './news';
import { Nightwave } from './nightwave';
import { PersistentEnemy } from './persistent_enemy';
import { SentientOutpost } from './sentient_outpost';
import { Simaris } from './simaris';
import { Sortie } from './sortie';
import { SteelPath } from './steel_path';
import { SyndicateMission } from './syndicate_mission';
import { Trader } from './trader';
import { WorldEvent } from './world_event';
import {
  defaulted,
  instant,
  jsonList,
  listOf,
  model,
  Model,
  objectOf,
  omit,
  optional,
  required,
  tolerated,
} from '../../utils';

/**
 * The world-state document. Its time stamp does not take part in equality, so a refetch that changed only
 * that is no new state; one that brings a cycle's next state is, whichever cycle it is.
 */
export class Worldstate extends model(
  Model,
  'Worldstate',
  {
    timestamp: required(instant),
    alerts: required(listOf(objectOf(Alert))),
    arbitration: optional(objectOf(Arbitration)),
    weeklyChallenges: defaulted(listOf(objectOf(ConclaveChallenge)), []),
    // The archon hunt has the sortie's shape.
    archonHunt: required(objectOf(Sortie)),
    cambionCycle: required(objectOf(CambionCycle)),
    syndicateMissions: required(listOf(objectOf(SyndicateMission))),
    cetusCycle: required(objectOf(CetusCycle)),
    conclaveChallenges: required(listOf(objectOf(ConclaveChallenge))),
    constructionProgress: required(objectOf(ConstructionProgress)),
    dailyDeals: required(listOf(objectOf(DailyDeal))),
    earthCycle: required(objectOf(EarthCycle)),
    events: required(listOf(objectOf(WorldEvent))),
    fissures: required(listOf(objectOf(Fissure))),
    flashSales: required(listOf(objectOf(FlashSale))),
    globalUpgrades: required(listOf(objectOf(GlobalUpgrade))),
    invasions: required(listOf(objectOf(Invasion))),
    kuva: required(listOf(objectOf(Kuva))),
    news: required(listOf(objectOf(News))),
    nightwave: optional(objectOf(Nightwave)),
    persistentEnemies: required(listOf(objectOf(PersistentEnemy))),
    sortie: required(objectOf(Sortie)),
    vallisCycle: required(objectOf(VallisCycle)),
    voidTrader: required(objectOf(Trader)),
    voidTraders: required(listOf(objectOf(Trader))),
    vaultTrader: required(objectOf(Trader)),
    sentientOutposts: optional(objectOf(SentientOutpost)),
    simaris: tolerated(objectOf(Simaris)),
    steelPath: tolerated(objectOf(SteelPath)),
    zarimanCycle: required(objectOf(ZarimanCycle)),
    duviriCycle: required(objectOf(DuviriCycle)),
    darkSectors: required(jsonList),
    // Members of the weekly activities, sent as the service pleases: none may fail the document.
    archimedeas: tolerated(listOf(objectOf(Archimedea))),
    descendia: tolerated(objectOf(Descendia)),
    calendar: tolerated(objectOf(Calendar)),
    kinepage: tolerated(objectOf(Kinepage)),
  },
  omit('timestamp'),
) {}
