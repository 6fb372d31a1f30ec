export { valueEquals, type ValueEquatable } from './value_equals';
export { buildSettings, type BuildSettings, type FirebaseOptions } from './build_settings';
