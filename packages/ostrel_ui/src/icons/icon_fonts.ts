import { loadAsync } from 'expo-font';

import CommunityIcons from './community_icons';
import { MaterialIcons } from './material_icons';
import { quillmarkFontMap } from './quillmark_font';

/**
 * Loads the kit's glyph font and both icon subsets at once, before anything is drawn. On the web each
 * later font load re-inserts the page's font rules, and the browser then asks again for every font it
 * already has; an icon set that found its font loaded asks for nothing.
 */
export function loadIconFonts(): Promise<void> {
  return loadAsync({ ...quillmarkFontMap, ...CommunityIcons.font, ...MaterialIcons.font });
}
