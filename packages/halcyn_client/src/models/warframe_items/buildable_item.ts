import { Component } from './component';
import { EquipableItem } from './item';
import { abstractModel, flag, integer, listOf, objectOf } from '../../utils';

/** An item built in the foundry from components. */
export abstract class BuildableItem extends abstractModel(
  EquipableItem,
  'BuildableItem',
  {
    masteryReq: integer,
    buildPrice: integer,
    buildQuantity: integer,
    buildTime: integer,
    skipBuildTimePrice: integer,
    consumeOnBuild: flag,
    components: listOf(objectOf(Component)),
    marketCost: integer,
    bpCost: integer,
    itemCount: integer,
  },
  'all',
) {}
