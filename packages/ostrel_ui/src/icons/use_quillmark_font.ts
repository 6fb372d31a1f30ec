import { useFonts } from 'expo-font';

import { quillmarkFontFamily } from './quillmark_assets';

// Metro and Jest both turn an asset require into its module id.
const quillmarkFont: number = require('../../assets/fonts/QuillmarkAssets.ttf');

/** The kit's glyph font by its family. */
export const quillmarkFontMap = { [quillmarkFontFamily]: quillmarkFont };

/** Loads the kit's icon font; `loaded` turns true once glyphs can be drawn. */
export function useQuillmarkFont(): { readonly loaded: boolean; readonly error: Error | null } {
  const [loaded, error] = useFonts(quillmarkFontMap);
  return { loaded, error };
}
