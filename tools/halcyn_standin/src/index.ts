export {
  startHalcynStandin,
  type HalcynStandin,
  type Fault,
  type Route,
  type StandinRequest,
  type StandinUsage,
} from './standin';
export { BODY_LIMIT, HEADER_LIMIT } from './request_limits';
export { REQUEST_LOG_LIMIT } from './request_log';
export { loadSample, shiftInstants, SAMPLE_BASE_TIME, type SampleName } from './samples';
export {
  inShape,
  NEVER_EXPIRY,
  todaysWorldstate,
  withoutDroppedMembers,
  WORLDSTATE_SHAPES,
  type WorldstateShape,
} from './todays_dialect';
export { addWeeklyActivities } from './weekly_examples';
export { standinPictureSettings, type PictureRoute } from './pictures';
export { loadCatalogue } from './catalogue';
