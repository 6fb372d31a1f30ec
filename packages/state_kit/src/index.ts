export { StateHolder, type StateListener } from './state_holder';
export { HolderState } from './holder_state';
export {
  EventStateHolder,
  concurrent,
  type Emitter,
  type EventHandler,
  type EventTransformer,
} from './event_state_holder';
export {
  PersistedStateHolder,
  PersistedStateStorage,
  StoreNotInstalledError,
} from './persisted_state_holder';
export type { PersistedStateStore } from './persisted_state_store';
export { Change, Transition, HolderKit, type HolderObserver, type ObservedHolder } from './observer';
export { typeNameOf } from './type_name';
export { KeyValueBoxStateStore } from './key_value_box_state_store';
export type { WriteScheduler } from './state_writes';
