export { SynthTarget } from './synth_target';
export { TargetLocation } from './target_location';
export { decodeSynthTargets } from './synth_target_decoder';
