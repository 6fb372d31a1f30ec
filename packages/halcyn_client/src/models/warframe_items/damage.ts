import { defaulted, fromKey, Model, model, number } from '../../utils';

const zero = defaulted(number, 0);

/** A weapon's or an attack's damage split by type; every type the service leaves out is 0. */
export class Damage extends model(
  Model,
  'Damage',
  {
    total: zero,
    impact: zero,
    puncture: zero,
    slash: zero,
    heat: zero,
    cold: zero,
    electricity: zero,
    toxin: zero,
    blast: zero,
    radiation: zero,
    gas: zero,
    magnetic: zero,
    viral: zero,
    corrosive: zero,
    voidDamage: fromKey('void', zero),
    tau: zero,
    cinematic: zero,
    shieldDrain: zero,
    healthDrain: zero,
    energyDrain: zero,
    trueDamage: fromKey('true', zero),
  },
  'all',
) {}
