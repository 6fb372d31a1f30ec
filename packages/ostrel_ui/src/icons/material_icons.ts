import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './material_icon_glyphs.json';
import type { MaterialIconName } from './material_icon_names';

// Metro and Jest both turn an asset require into its module id.
const font: number = require('../../assets/fonts/MaterialIconsSubset.ttf');

/**
 * Material Icons with only the glyphs the app draws (see `MATERIAL_ICON_NAMES`): a font of a few
 * kilobytes in place of the whole set's third of a megabyte.
 */
export const MaterialIcons = createIconSet(
  glyphs as Record<MaterialIconName, number>,
  'OstrelMaterialIcons',
  font,
);
