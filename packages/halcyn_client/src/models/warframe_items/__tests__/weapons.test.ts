/*
 * Pins how weapons, their attacks and their damage are read, written and compared, starting from
 * small valid entries that each case changes. Cases that expect an item go through `decodeItem` or
 * a class's own `fromJson`. Cases that expect a failure use `strictRead`, because `decodeItem`
 * reads a badly shaped member as absent instead of throwing. In the equality tables, true marks a
 * difference that the comparison ignores.
 */
import { Damage, GunAttack, Melee, MeleeAttack, Primary, decodeItem } from '..';
import { gun, strictRead } from './fixtures';
import type { JsonObject } from '../../../utils';

/**
 * Holds the members that gun and melee attacks share, so either class can read it. `extra` is
 * spread last and replaces whole members: a null stands in for a missing value, and a new `damage`
 * object is not merged with the default one.
 */
const attack = (extra: JsonObject = {}): JsonObject => ({
  name: 'Normal Attack',
  speed: 8.75,
  crit_chance: 12,
  crit_mult: 1.6,
  status_chance: 6,
  damage: { impact: 7.9 },
  ...extra,
});

describe('attacks', () => {
  it('a gun attack without speed reads 0 and writes "speed": 0', () => {
    const primary = decodeItem(gun('Primary', { attacks: [attack({ speed: null })] })) as Primary;

    expect(primary.attacks![0]).toBeInstanceOf(GunAttack);
    expect(primary.attacks![0].speed).toBe(0);
    expect(primary.attacks![0].toJson()).toHaveProperty('speed', 0);
  });

  // The error names the innermost class that failed, so the missing radius is reported on
  // `Radial`, not on `Slam` or `Melee`.
  it.each<[string, JsonObject, string, string]>([
    [
      'a gun attack without damage',
      gun('Primary', { attacks: [attack({ damage: null })] }),
      'GunAttack',
      'damage',
    ],
    [
      'a melee attack without speed',
      gun('Melee', { attacks: [attack({ speed: null })] }),
      'MeleeAttack',
      'speed',
    ],
    [
      'a slam whose radial has no radius',
      gun('Melee', { attacks: [attack({ slam: { damage: '504', radial: { damage: '168' } } })] }),
      'Radial',
      'radius',
    ],
  ])('%s fails the strict read naming that class and key', (_, json, className, key) => {
    expect(() => strictRead(json)).toThrow(expect.objectContaining({ className, key }));
  });

  it('a melee slam whose radial lacks element reads, and writes the radial without it', () => {
    // Serves as both input and expected output; the damage must stay the text '450' and not become
    // a number.
    const slam = { damage: '450', radial: { damage: '150', radius: 12 } };
    const melee = decodeItem(gun('Arch-Melee', { attacks: [attack({ slide: '252 Slash', slam })] })) as Melee;
    const meleeAttack = melee.attacks![0];

    expect(meleeAttack).toBeInstanceOf(MeleeAttack);
    expect(meleeAttack.slam!.radial.element).toBeUndefined();
    expect(meleeAttack.toJson().slam).toEqual(slam);
  });

  // Changing impact from 7.9 to 8 makes the attacks unequal because the nested `Damage` is
  // compared too.
  it.each<[string, JsonObject, boolean]>([
    [
      'slide and slam do not count',
      { slide: 'x', slam: { damage: '1', radial: { damage: '1', radius: 1 } } },
      true,
    ],
    ['damage counts', { damage: { impact: 8 } }, false],
  ])('melee attack equality: %s', (_, change, equal) => {
    expect(MeleeAttack.fromJson(attack()).equals(MeleeAttack.fromJson(attack(change)))).toBe(equal);
  });

  // One side has no `shot_type` at all, so absent and 'Projectile' must count as different.
  it('gun attack equality includes the shot', () => {
    expect(GunAttack.fromJson(attack()).equals(GunAttack.fromJson(attack({ shot_type: 'Projectile' })))).toBe(
      false,
    );
  });
});

describe('damage', () => {
  it('reads every type it is not given as 0 and writes all twenty-one keys', () => {
    const damage = Damage.fromJson({ slash: 12.5, void: 3, true: 4 });

    // `total` is read, not computed: slash 12.5, void 3 and true 4 would add up to 19.5, yet it
    // stays 0.
    expect(damage).toMatchObject({ slash: 12.5, impact: 0, total: 0, voidDamage: 3, trueDamage: 4 });
    // Arrays are compared by position, so this also fixes the order in which the keys are written,
    // which follows the member order in `Damage`.
    expect(Object.keys(damage.toJson())).toEqual(
      [
        'total',
        'impact',
        'puncture',
        'slash',
        'heat',
        'cold',
        'electricity',
        'toxin',
        'blast',
        'radiation',
        'gas',
      ]
        .concat(['magnetic', 'viral', 'corrosive', 'void', 'tau', 'cinematic', 'shieldDrain', 'healthDrain'])
        .concat(['energyDrain', 'true']),
    );
    expect(damage.toJson()).toMatchObject({ slash: 12.5, void: 3, true: 4, heat: 0 });
  });

  // These two members have names that differ from their JSON keys. If the 'void' key were not
  // picked up, both sides of the first pair would hold 0 and compare equal.
  it('compares the types read from "void" and "true"', () => {
    expect(Damage.fromJson({ void: 1 }).equals(Damage.fromJson({}))).toBe(false);
    expect(Damage.fromJson({ true: 1 }).equals(Damage.fromJson({ true: 1 }))).toBe(true);
  });
});

describe('weapons', () => {
  it.each<[string, JsonObject, number | undefined]>([
    ['a primary without disposition', gun('Primary'), 0],
    ['a melee without disposition', gun('Melee'), 0],
    ['a secondary with disposition', gun('Secondary', { disposition: 4 }), 4],
    // Exalted and companion-held secondaries of the real catalogue have none.
    ['a secondary without disposition', gun('Secondary'), undefined],
  ])('%s', (_, json, disposition) => {
    const weapon = decodeItem(json);
    expect(weapon).toHaveProperty('disposition', disposition);
    // A default of 0 is written out like a value that was read; only undefined leaves the key out.
    expect('disposition' in weapon.toJson()).toBe(disposition !== undefined);
  });

  // Damage missing as a whole stays undefined and does not become a `Damage` full of zeros.
  it('a weapon without damage reads without it and writes no damage key', () => {
    const primary = decodeItem(gun()) as Primary;

    expect(primary.damage).toBeUndefined();
    expect(primary.toJson()).not.toHaveProperty('damage');
  });

  // 1 and 1.0 are the same number once parsed, so the real members cannot write "1.0"; they keep the value.
  it('writes real and number members with the value read', () => {
    const json = decodeItem(gun('Primary', { procChance: 1, fireRate: 1, omegaAttenuation: 0.5 })).toJson();

    expect(json).toMatchObject({ procChance: 1, fireRate: 1, omegaAttenuation: 0.5 });
  });

  // Primaries with different damage or attacks still compare equal, so a test that must notice
  // lost damage has to look at the member itself, not rely on `equals`.
  it.each<[string, JsonObject, boolean]>([
    ['attacks', { attacks: [attack()] }, true],
    ['damagePerShot', { damagePerShot: [1, 2, 3] }, true],
    ['damage', { damage: { impact: 5 } }, true],
    ['fireRate', { fireRate: 10 }, false],
    ['tags', { tags: ['Tenno'] }, false],
    ['accuracy', { accuracy: 20 }, false],
    ['reloadTime', { reloadTime: 2 }, false],
  ])('primaries that differ only in %s: equal %s', (_, change, equal) => {
    expect(decodeItem(gun()).equals(decodeItem(gun('Primary', change)))).toBe(equal);
  });

  it.each<[string, JsonObject, boolean]>([
    ['attacks', { attacks: [attack()] }, true],
    ['range', { range: 2 }, false],
    ['stancePolarity', { stancePolarity: 'madurai' }, false],
  ])('melees that differ only in %s: equal %s', (_, change, equal) => {
    expect(decodeItem(gun('Melee')).equals(decodeItem(gun('Melee', change)))).toBe(equal);
  });

  // 45.5 is a valid number but not a whole one, so the integer reader refuses it and does not
  // round.
  it('an integer member given a fraction fails the strict read', () => {
    expect(() => strictRead(gun('Primary', { magazineSize: 45.5 }))).toThrow(
      expect.objectContaining({ className: 'Primary', key: 'magazineSize' }),
    );
  });
});
