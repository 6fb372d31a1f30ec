export {
  startHalcynStandin,
  type HalcynStandin,
  type Fault,
  type Route,
  type StandinRequest,
} from './standin';
export { loadSample, shiftInstants, SAMPLE_BASE_TIME, type SampleName } from './samples';
export { loadCatalogue } from './catalogue';
export { cataloguePictureSettings } from './pictures/catalogue_pictures';
