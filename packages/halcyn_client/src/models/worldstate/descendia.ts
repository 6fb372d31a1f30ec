import { compactKey } from './spaced_key';
import { WorldstateObject } from './worldstate_object';
import { instant, integer, listOf, Model, model, number, objectOf, text, tolerated } from '../../utils';

/** An enemy specialisation or aura of a Descendia floor, by its unique name and its game name. */
export class DescendiaEffect extends model(
  Model,
  'DescendiaEffect',
  {
    uniqueName: tolerated(text),
    name: tolerated(text),
  },
  'all',
) {}

/** One floor of the week's Descendia. */
export class DescendiaChallenge extends model(
  Model,
  'DescendiaChallenge',
  {
    index: tolerated(integer),
    type: tolerated(text),
    typeKey: tolerated(text),
    challenge: tolerated(text),
    challengeKey: tolerated(text),
    level: tolerated(integer),
    levelUniqueName: tolerated(text),
    specs: tolerated(listOf(objectOf(DescendiaEffect))),
    auras: tolerated(listOf(objectOf(DescendiaEffect))),
  },
  'all',
) {
  /** Its mission type's key ("DT_EXCAVATION"), also when only the spaced form was sent. */
  get missionKey(): string | undefined {
    return compactKey(this.typeKey ?? this.type);
  }
}

/** The week's Descendia: its floors, in the order they are climbed. */
export class Descendia extends model(
  WorldstateObject,
  'Descendia',
  {
    id: tolerated(text),
    activation: tolerated(instant),
    expiry: tolerated(instant),
    seed: tolerated(number),
    challenges: tolerated(listOf(objectOf(DescendiaChallenge))),
  },
  'all',
) {}
