import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './community_icon_glyphs.json';
import type { CommunityIconName } from './community_icon_names';

// Metro and Jest both turn an asset require into its module id.
const font: number = require('../../assets/fonts/MaterialCommunityIconsSubset.ttf');

/**
 * Material Community Icons from a font of only the glyphs the app and its Paper controls draw (see
 * `COMMUNITY_ICON_NAMES`) instead of the whole set's 1.3 MB. The bundler hands this set to Paper in place
 * of the whole one, so that no page loads the whole font.
 */
const CommunityIcons = createIconSet(
  glyphs as Record<CommunityIconName, number>,
  'OstrelCommunityIcons',
  font,
);

export default CommunityIcons;
