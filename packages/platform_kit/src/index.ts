export { valueEquals, type ValueEquatable } from './value_equals';
export { buildSettings, type BuildSettings, type FirebaseOptions } from './build_settings';
export {
  KeyValueBox,
  BoxReadError,
  BoxFullError,
  type BoxValue,
  type BoxBackend,
  type BoxBackendFactory,
} from './box/key_value_box';
export { KeyValueStore } from './box/key_value_store';
export { MemoryBoxBackend, memoryBoxBackends } from './box/memory_box_backend';
export { CappedMemoryBoxBackend } from './box/capped_memory_box_backend';
export { mirroredBoxBackends, type EntryStore } from './box/mirrored_box_backends';
export { Level, Logger, addLogSink, type LogLevel, type LogRecord, type LogSink } from './logging/logger';
export {
  developerLog,
  setDeveloperLogSink,
  type DeveloperLogLine,
  type DeveloperLogSink,
} from './logging/developer_log';
export { defineWorkerEntry, type WorkerEntry, type BackgroundWorker } from './worker/worker_entry';
export {
  registerFailureKind,
  serializeFailure,
  rebuildFailure,
  WorkerFailure,
  type SerializedFailure,
  type FailureClass,
} from './worker/worker_failure';
export { InProcessWorker } from './worker/in_process_worker';
export {
  WebBackgroundWorker,
  BackgroundWorkerDied,
  serveWorkerEntries,
  type WorkerScope,
} from './worker/web_worker';
