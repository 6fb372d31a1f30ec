import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

const SOURCE = join(__dirname, '..', '..', '..', 'node_modules', '@expo-google-fonts', 'roboto');
const FONTS = join(__dirname, '..', 'assets', 'fonts');

/**
 * The scripts of the app's 13 languages, as the font services cut Roboto: Latin, Latin Extended and
 * Cyrillic. Korean and Chinese texts fall back to the device's fonts.
 */
export const TYPEFACE_RANGES: Readonly<Record<string, readonly (readonly [number, number])[]>> = {
  latin: [
    [0x0000, 0x00ff],
    [0x0131, 0x0131],
    [0x0152, 0x0153],
    [0x02bb, 0x02bc],
    [0x02c6, 0x02c6],
    [0x02da, 0x02da],
    [0x02dc, 0x02dc],
    [0x0304, 0x0304],
    [0x0308, 0x0308],
    [0x0329, 0x0329],
    [0x2000, 0x206f],
    [0x20ac, 0x20ac],
    [0x2122, 0x2122],
    [0x2191, 0x2191],
    [0x2193, 0x2193],
    [0x2212, 0x2212],
    [0x2215, 0x2215],
    [0xfeff, 0xfeff],
    [0xfffd, 0xfffd],
  ],
  latinExtended: [
    [0x0100, 0x02ba],
    [0x02bd, 0x02c5],
    [0x02c7, 0x02cc],
    [0x02ce, 0x02d7],
    [0x02dd, 0x02ff],
    [0x1d00, 0x1dbf],
    [0x1e00, 0x1e9f],
    [0x1ef2, 0x1eff],
    [0x2020, 0x2020],
    [0x20a0, 0x20ab],
    [0x20ad, 0x20c0],
    [0x2113, 0x2113],
    [0x2c60, 0x2c7f],
    [0xa720, 0xa7ff],
  ],
  cyrillic: [
    [0x0301, 0x0301],
    [0x0400, 0x045f],
    [0x0490, 0x0491],
    [0x04b0, 0x04b1],
    [0x2116, 0x2116],
  ],
};

/** One weight of the typeface: the full face it is cut from and the subset the app ships. */
export interface TypefaceFace {
  readonly source: string;
  readonly font: string;
}

// Material 3's type scale uses two weights: regular for body and display texts, medium for titles and labels.
export const TYPEFACE_FACES: readonly TypefaceFace[] = [
  {
    source: join(SOURCE, '400Regular', 'Roboto_400Regular.ttf'),
    font: join(FONTS, 'Roboto-Regular.ttf'),
  },
  {
    source: join(SOURCE, '500Medium', 'Roboto_500Medium.ttf'),
    font: join(FONTS, 'Roboto-Medium.ttf'),
  },
];

/** Every character of the typeface's ranges. */
export function typefaceText(): string {
  let text = '';
  for (const ranges of Object.values(TYPEFACE_RANGES))
    for (const [first, last] of ranges)
      for (let codePoint = first; codePoint <= last; codePoint += 1) text += String.fromCodePoint(codePoint);
  return text;
}

/** The full face cut down to the typeface's ranges, its layout features (tabular figures among them) kept. */
export function subsetFace({ source }: TypefaceFace): Promise<Buffer> {
  return subsetFont(readFileSync(source), typefaceText(), { targetFormat: 'sfnt' });
}
