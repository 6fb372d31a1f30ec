import { ParseFailure } from '../../../utils';
import { CetusCycle, VallisCycle, ZarimanCycle } from '../cycles';
import { FlashSale } from '../deals';
import { PersistentEnemy } from '../persistent_enemy';
import { Sortie } from '../sortie';
import { SteelPath } from '../steel_path';
import { Trader } from '../trader';
import { sampleObject } from './sample';

describe('timer objects', () => {
  it('read a Zariman cycle without id, activation and expiry, and write only its own keys', () => {
    const cycle = ZarimanCycle.fromJson({
      bountiesEndDate: '2026-12-20T01:48:00.000Z',
      isCorpus: false,
      state: 'grineer',
    });
    expect(cycle.id).toBeUndefined();
    expect(Object.keys(cycle.toJson())).toEqual(['bountiesEndDate', 'isCorpus', 'state']);
  });

  it('read a flash sale without isPopular and isFeatured as false, and write both', () => {
    const json = sampleObject('flashSales', 1);
    expect('isPopular' in json).toBe(false);
    const sale = FlashSale.fromJson(json);
    expect(sale.isPopular).toBe(false);
    expect(sale.toJson()).toMatchObject({ isPopular: false, isFeatured: false });
  });

  it('give the steel path an empty id whatever the input holds, and never write it', () => {
    const steelPath = SteelPath.fromJson({ ...sampleObject('steelPath'), id: 'spr:1797724800000' });
    expect(steelPath.id).toBe('');
    expect(Object.keys(steelPath.toJson())).toEqual([
      'activation',
      'expiry',
      'currentReward',
      'rotation',
      'evergreens',
      'incursions',
    ]);
  });

  it('compare steel paths without their timing', () => {
    const json = sampleObject('steelPath');
    const later = SteelPath.fromJson({ ...json, activation: '2026-12-21T00:00:00.000Z' });
    expect(later.equals(SteelPath.fromJson(json))).toBe(true);
  });

  const readCetus = (json: unknown) => CetusCycle.fromJson(json);
  const readVallis = (json: unknown) => VallisCycle.fromJson(json);

  it.each([
    ['cetusCycle', readCetus, 'night', 'night'],
    ['cetusCycle', readCetus, 'Day', undefined],
    ['vallisCycle', readVallis, 'cold', 'cold'],
    ['vallisCycle', readVallis, 'night', undefined],
  ])('read the %s state by its enumeration only (%#)', (key, read, state, member) => {
    const json = { ...sampleObject(key), state };
    if (member === undefined) {
      expect(() => read(json)).toThrow(ParseFailure);
    } else {
      expect(read(json).state).toBe(member);
      expect(read(json).toJson().state).toBe(state);
    }
  });

  it('read a trader with an empty inventory and write the empty list back', () => {
    const trader = Trader.fromJson(sampleObject('voidTrader'));
    expect(trader.inventory).toEqual([]);
    expect(trader.toJson().inventory).toEqual([]);
  });

  it('read an archon hunt: no variants, three missions', () => {
    const hunt = Sortie.fromJson(sampleObject('archonHunt'));
    expect(hunt.variants).toHaveLength(0);
    expect(hunt.missions).toHaveLength(3);
    const written = hunt.toJson();
    expect(written).toMatchObject({ variants: [], missions: expect.any(Array) });
    expect(Sortie.fromJson(written).equals(hunt)).toBe(true);
  });

  it('read fractional acolyte health and flee damage, as the service sends them', () => {
    const enemy = PersistentEnemy.fromJson({
      ...sampleObject('persistentEnemies', 0),
      healthPercent: 0.8734,
    });
    expect(enemy.healthPercent).toBe(0.8734);
    expect(enemy.toJson().fleeDamage).toBe(22500.5);
  });
});
