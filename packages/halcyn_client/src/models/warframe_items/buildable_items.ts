import { BuildableItem } from './buildable_item';
import { Component } from './component';
import { entryKeys } from './entry_keys';
import { defaulted, expected, flag, integer, listOf, model, objectOf, optional, text } from '../../utils';

/** What a pet resource reads; the buildable resources, skins and gear read their components too. */
const petResourceKeys = {
  ...entryKeys,
  imageName: expected(text),
  isPrime: defaulted(flag, false),
  buildPrice: expected(integer),
  buildQuantity: expected(integer),
  buildTime: expected(integer),
  skipBuildTimePrice: expected(integer),
  consumeOnBuild: expected(flag),
};

const buildableKeys = { ...petResourceKeys, components: optional(listOf(objectOf(Component))) };

/** A resource with a blueprint (Forma). */
export class ResourceBuildable extends model(BuildableItem, 'ResourceBuildable', buildableKeys, 'all') {}

/** A cosmetic with a blueprint. */
export class SkinBuildable extends model(BuildableItem, 'SkinBuildable', buildableKeys, 'all') {}

/** Gear with a blueprint (Cipher). */
export class GearBuildable extends model(BuildableItem, 'GearBuildable', buildableKeys, 'all') {}

/** A buildable item for companions. */
export class PetResource extends model(BuildableItem, 'PetResource', petResourceKeys, 'all') {}
