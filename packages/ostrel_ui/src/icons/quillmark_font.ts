import { quillmarkFontFamily } from './quillmark_assets';

// Metro and Jest both turn an asset require into its module id.
const quillmarkFont: number = require('../../assets/fonts/QuillmarkAssets.ttf');

/** The kit's glyph font by its family. */
export const quillmarkFontMap = { [quillmarkFontFamily]: quillmarkFont };
