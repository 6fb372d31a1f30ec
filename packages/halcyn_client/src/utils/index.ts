export { Instant } from './instant';
export { ParseFailure } from './parse_failure';
export { isJsonObject, describeJson, type JsonObject, type JsonValue } from './json_value';
export { defineEnumeration, type Enumeration, type EnumerationOps, type EnumMember } from './enumeration';
export {
  text,
  integer,
  number,
  real,
  flag,
  instant,
  textMap,
  jsonMap,
  jsonList,
  enumOf,
  objectOf,
  listOf,
  type Kind,
  type KindType,
} from './kinds';
export {
  required,
  expected,
  optional,
  tolerated,
  defaulted,
  fixed,
  fromKey,
  type Field,
  type Presence,
} from './fields';
export { type DerivationContext } from './derivation_context';
export { derived, type Derivation } from './derivations';
export { hasRequiredMembers } from './required_members';
export type { ToleranceSink } from './codec';
export {
  Model,
  model,
  abstractModel,
  omit,
  type Equality,
  type Omission,
  type AbstractModelClass,
  type FieldInit,
  type FieldTable,
  type FieldValues,
  type MemberName,
  type MemberTable,
  type MemberValues,
  type ModelClass,
  type ModelParent,
  type ModelStatics,
} from './model';
