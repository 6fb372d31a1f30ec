export * from './enums';
export * from './utils';
export * from './models/worldstate';
export * from './models/warframe_items';
export * from './models/synth_targets';
export * from './clients';
