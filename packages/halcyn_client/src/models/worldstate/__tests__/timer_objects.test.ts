/*
 * Covers reading and writing rules of single world-state objects such as cycles, sorties, the
 * steel path and the trader. Apart from one Zariman cycle read by itself, the objects are read out
 * of the whole sample document, so that derived members find its time stamp. Those cases run once
 * for each document shape.
 */
import { ParseFailure } from '../../../utils';
import { CetusCycle, VallisCycle, ZarimanCycle } from '../cycles';
import { FlashSale } from '../deals';
import { PersistentEnemy } from '../persistent_enemy';
import { Sortie } from '../sortie';
import { SteelPath } from '../steel_path';
import { Trader } from '../trader';
import { readSampleObject, sampleObject, WORLDSTATE_SHAPES } from './sample';

describe('timer objects', () => {
  // Works outside a document because `bountiesEndDate` is given. Absent members are left out when
  // writing, not written as null.
  it('read a Zariman cycle without id, activation and expiry, and write only its own keys', () => {
    const cycle = ZarimanCycle.fromJson({
      bountiesEndDate: '2026-12-20T01:48:00.000Z',
      isCorpus: false,
      state: 'grineer',
    });
    expect(cycle.id).toBeUndefined();
    expect(Object.keys(cycle.toJson())).toEqual(['bountiesEndDate', 'isCorpus', 'state']);
  });
});

describe.each(WORLDSTATE_SHAPES)('timer objects of the sample, %s dialect', (shape) => {
  it('read a flash sale without isPopular and isFeatured as false, and write both', () => {
    // Confirms that the sample really lacks the key; otherwise the false below could simply be a
    // value that was sent.
    expect('isPopular' in sampleObject('flashSales', 1)).toBe(false);
    const sale = readSampleObject(FlashSale, shape, 'flashSales', 1);
    expect(sale.isPopular).toBe(false);
    expect(sale.toJson()).toMatchObject({ isPopular: false, isFeatured: false });
  });

  it('give the steel path an empty id whatever the input holds, and never write it', () => {
    // The id is put into the input on purpose: an empty result shows that the sent value is
    // ignored.
    const steelPath = readSampleObject(SteelPath, shape, 'steelPath', undefined, { id: 'spr:1797724800000' });
    expect(steelPath.id).toBe('');
    expect(Object.keys(steelPath.toJson())).toEqual([
      'activation',
      'expiry',
      'currentReward',
      'rotation',
      'evergreens',
      'incursions',
      ...(shape === 'today' ? ['remaining'] : []),
    ]);
  });

  it('compare steel paths without their timing', () => {
    const later = { activation: '2026-12-21T00:00:00.000Z' };
    const read = (change = {}) => readSampleObject(SteelPath, shape, 'steelPath', undefined, change);
    expect(read(later).equals(read())).toBe(true);
  });

  // An undefined last column marks a state that must be refused. Matching is exact and per cycle:
  // `Day` fails for its capital, and `night` is good for Cetus but not for Vallis.
  it.each([
    ['cetusCycle', CetusCycle, 'night', 'night'],
    ['cetusCycle', CetusCycle, 'Day', undefined],
    ['vallisCycle', VallisCycle, 'cold', 'cold'],
    ['vallisCycle', VallisCycle, 'night', undefined],
  ])('read the %s state by its enumeration only (%#)', (key, Class, state, member) => {
    // Kept as a function so that `toThrow` can make the call itself and catch the failure.
    const read = () => readSampleObject<CetusCycle | VallisCycle>(Class, shape, key, undefined, { state });
    if (member === undefined) {
      expect(read).toThrow(ParseFailure);
    } else {
      expect(read().state).toBe(member);
      expect(read().toJson().state).toBe(state);
    }
  });

  it('read a trader with an empty inventory and write the empty list back', () => {
    const trader = readSampleObject(Trader, shape, 'voidTrader');
    expect(trader.inventory).toEqual([]);
    expect(trader.toJson().inventory).toEqual([]);
  });

  it('read an archon hunt: no variants, three missions', () => {
    const hunt = readSampleObject(Sortie, shape, 'archonHunt');
    expect(hunt.variants).toHaveLength(0);
    expect(hunt.missions).toHaveLength(3);
    const written = hunt.toJson();
    expect(written).toMatchObject({ variants: [], missions: expect.any(Array) });
    // The written form already contains the derived members, so it can be read again without the
    // surrounding document in either shape.
    expect(Sortie.fromJson(written).equals(hunt)).toBe(true);
  });

  // An integer reader would refuse both values. The health is set here, while the flee damage of
  // 22500.5 comes from the sample.
  it('read fractional acolyte health and flee damage, as the service sends them', () => {
    const enemy = readSampleObject(PersistentEnemy, shape, 'persistentEnemies', 0, { healthPercent: 0.8734 });
    expect(enemy.healthPercent).toBe(0.8734);
    expect(enemy.toJson().fleeDamage).toBe(22500.5);
  });
});
