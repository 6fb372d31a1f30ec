import { compactKey } from './spaced_key';
import { WorldstateObject } from './worldstate_object';
import { flag, instant, listOf, Model, model, objectOf, text, tolerated } from '../../utils';

/** A deviation or a personal modifier of an Archimedea: the game's name and what it does. */
export class ArchimedeaModifier extends model(
  Model,
  'ArchimedeaModifier',
  {
    key: tolerated(text),
    name: tolerated(text),
    description: tolerated(text),
  },
  'all',
) {}

/** One risk of an Archimedea mission; the hard ones weigh more. */
export class ArchimedeaRisk extends model(
  Model,
  'ArchimedeaRisk',
  {
    key: tolerated(text),
    name: tolerated(text),
    description: tolerated(text),
    isHard: tolerated(flag),
  },
  'all',
) {}

/** One of an Archimedea's three missions. */
export class ArchimedeaMission extends model(
  Model,
  'ArchimedeaMission',
  {
    faction: tolerated(text),
    factionKey: tolerated(text),
    missionType: tolerated(text),
    missionTypeKey: tolerated(text),
    deviation: tolerated(objectOf(ArchimedeaModifier)),
    risks: tolerated(listOf(objectOf(ArchimedeaRisk))),
  },
  'all',
) {}

/** The week's deep ("CT_LAB") or temporal ("CT_HEX") Archimedea. */
export class Archimedea extends model(
  WorldstateObject,
  'Archimedea',
  {
    id: tolerated(text),
    activation: tolerated(instant),
    expiry: tolerated(instant),
    type: tolerated(text),
    typeKey: tolerated(text),
    missions: tolerated(listOf(objectOf(ArchimedeaMission))),
    personalModifiers: tolerated(listOf(objectOf(ArchimedeaModifier))),
  },
  'all',
) {
  /** Its type key without the blanks the service puts between letters: "CT_LAB" or "CT_HEX". */
  get archimedeaKey(): string | undefined {
    return compactKey(this.typeKey ?? this.type);
  }
}
