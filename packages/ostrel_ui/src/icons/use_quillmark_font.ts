import { loadAsync, useFonts } from 'expo-font';

import { quillmarkFontFamily } from './quillmark_assets';

// Metro and Jest both turn an asset require into its module id.
const quillmarkFont: number = require('../../assets/fonts/QuillmarkAssets.ttf');

const fontMap = { [quillmarkFontFamily]: quillmarkFont };

/** Loads the kit's icon font; `loaded` turns true once glyphs can be drawn. */
export function useQuillmarkFont(): { readonly loaded: boolean; readonly error: Error | null } {
  const [loaded, error] = useFonts(fontMap);
  return { loaded, error };
}

/** Loads the kit's icon font outside of a component (start-up, tests of the app). */
export function loadQuillmarkFont(): Promise<void> {
  return loadAsync(fontMap);
}
