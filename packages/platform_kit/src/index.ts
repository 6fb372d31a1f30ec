export { valueEquals, type ValueEquatable } from './value_equals';
