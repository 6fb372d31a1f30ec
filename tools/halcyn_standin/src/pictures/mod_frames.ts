import sharp from 'sharp';

import { ASSET_REPOSITORY_PATH } from './catalogue_pictures';
import { NoSuchPicture, type PictureRoute } from './picture_route';

/*
 * The asset repository's mod-frame folder, drawn here as plain shapes so that a mod card looks like a
 * card offline: seven frame parts in four metals and the rivens' violet, the rank pictures and the set headers. Sizes are those
 * the card's layout places them at (a card is 260 × 350); one picture pixel is one logical pixel.
 */

export const MOD_FRAMES_PATH = `${ASSET_REPOSITORY_PATH}/modFrames/`;

interface Metal {
  /** The frame's metal, its highlight and the card's ground from top to bottom. */
  readonly metal: string;
  readonly light: string;
  readonly groundTop: string;
  readonly groundBottom: string;
  /** The colour of the lights at the card's edges. */
  readonly glow: string;
  /** Legendary cards carry their rank row lower, on a plate of the frame's bottom. */
  readonly rankPlate?: boolean;
}

const metals: Readonly<Record<string, Metal>> = {
  Bronze: {
    metal: '#9A6440',
    light: '#E0A77A',
    groundTop: '#2E2018',
    groundBottom: '#100B08',
    glow: '#F0B080',
  },
  Silver: {
    metal: '#8F98A3',
    light: '#E6ECF2',
    groundTop: '#262B31',
    groundBottom: '#0D1013',
    glow: '#D8E6F5',
  },
  Gold: {
    metal: '#B8913A',
    light: '#F6DD94',
    groundTop: '#2F2714',
    groundBottom: '#110E07',
    glow: '#FFE6A0',
  },
  Legendary: {
    metal: '#B7AEDD',
    light: '#FFFFFF',
    groundTop: '#241C38',
    groundBottom: '#0C0914',
    glow: '#C9B6FF',
    rankPlate: true,
  },
  Riven: {
    metal: '#8E5BD6',
    light: '#D9B8FF',
    groundTop: '#1E1030',
    groundBottom: '#0A0512',
    glow: '#B98CFF',
  },
};

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const metalGradient = (m: Metal) =>
  `<linearGradient id="metal" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${m.light}"/><stop offset="0.5" stop-color="${m.metal}"/><stop offset="1" stop-color="${m.light}"/></linearGradient>`;

const glowGradient = (id: string, colour: string, x1: number, y1: number, x2: number, y2: number) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${colour}" stop-opacity="0.95"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></linearGradient>`;

/** Each frame part: its size and its drawing in a metal. */
const frameParts: Readonly<Record<string, { width: number; height: number; draw: (m: Metal) => string }>> = {
  Background: {
    width: 260,
    height: 350,
    draw: (m) =>
      `<defs><linearGradient id="ground" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${m.groundTop}"/><stop offset="1" stop-color="${m.groundBottom}"/></linearGradient></defs>` +
      `<rect x="2" y="2" width="256" height="346" rx="10" fill="url(#ground)" stroke="${m.metal}" stroke-width="3"/>` +
      `<path d="M20 190 H240" stroke="${m.metal}" stroke-opacity="0.45" stroke-width="1"/>`,
  },
  FrameTop: {
    width: 276,
    height: 40,
    draw: (m) =>
      `<defs>${metalGradient(m)}</defs>` +
      `<path d="M4 22 L40 14 H108 L122 4 H154 L168 14 H236 L272 22 L264 30 H12 Z" fill="url(#metal)" stroke="${m.groundBottom}" stroke-width="1.5"/>` +
      `<path d="M126 10 H150 L144 18 H132 Z" fill="${m.groundTop}"/>`,
  },
  FrameBottom: {
    width: 276,
    height: 70,
    draw: (m) =>
      `<defs>${metalGradient(m)}</defs>` +
      `<path d="M4 18 L12 8 H264 L272 18 L236 28 H168 L154 40 H122 L108 28 H40 Z" fill="url(#metal)" stroke="${m.groundBottom}" stroke-width="1.5"/>` +
      `<path d="M130 28 H146 L138 36 Z" fill="${m.groundTop}"/>` +
      (m.rankPlate === true
        ? `<path d="M64 42 H212 L222 50 L212 58 H64 L54 50 Z" fill="${m.groundBottom}" stroke="url(#metal)" stroke-width="2"/>`
        : ''),
  },
  LowerTab: {
    width: 200,
    height: 30,
    draw: (m) =>
      `<path d="M10 2 H190 L198 15 L190 28 H10 L2 15 Z" fill="${m.groundBottom}" fill-opacity="0.85" stroke="${m.metal}" stroke-width="2"/>`,
  },
  CornerLights: {
    width: 66,
    height: 30,
    draw: (m) =>
      `<defs>${glowGradient('corner', m.glow, 1, 1, 0, 0)}</defs>` +
      `<path d="M66 30 H6 L60 4 L66 0 Z" fill="url(#corner)"/>`,
  },
  SideLight: {
    width: 17,
    height: 150,
    draw: (m) =>
      `<defs>${glowGradient('side', m.glow, 1, 0.5, 0, 0.5)}</defs>` +
      `<path d="M17 0 V150 L4 130 V20 Z" fill="url(#side)"/>` +
      `<rect x="14" y="10" width="3" height="130" fill="${m.light}"/>`,
  },
  TopRightBacker: {
    width: 56,
    height: 28,
    draw: (m) =>
      `<path d="M8 1 H55 V27 H8 L1 14 Z" fill="${m.groundBottom}" fill-opacity="0.9" stroke="${m.metal}" stroke-width="2"/>`,
  },
};

const rankPictures: Readonly<Record<string, () => string>> = {
  'RankSlotEmpty.png': () =>
    svg(14, 10, '<path d="M7 1 L13 5 L7 9 L1 5 Z" fill="#1A1E24" stroke="#5C6670" stroke-width="1"/>'),
  'RankSlotActive.png': () =>
    svg(14, 10, '<path d="M7 1 L13 5 L7 9 L1 5 Z" fill="#6FE3FF" stroke="#D8F7FF" stroke-width="1"/>'),
  'RankCompleteLine.png': () =>
    svg(
      220,
      6,
      '<defs><linearGradient id="line" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#6FE3FF" stop-opacity="0"/><stop offset="0.5" stop-color="#6FE3FF"/><stop offset="1" stop-color="#6FE3FF" stop-opacity="0"/></linearGradient></defs><rect y="2" width="220" height="2" fill="url(#line)"/>',
    ),
};

/** The sets that have a header of their own, and the Umbra header every other set shows. */
export const SET_HEADERS = [
  'Gladiator',
  'Vigilante',
  'Hunter',
  'Tek',
  'Synth',
  'Mecha',
  'Strain',
  'Hawk',
  'Raptor',
  'Spider',
  'Ashen',
  'Boneblade',
  'Femur',
  'Umbra',
] as const;

function headerSvg(set: string): string {
  return svg(
    180,
    34,
    '<path d="M14 2 H166 L178 17 L166 32 H14 L2 17 Z" fill="#15181D" stroke="#C8B27A" stroke-width="2"/>' +
      `<text x="90" y="23" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="14" font-weight="bold" letter-spacing="2" fill="#E8D9A8">${set.toUpperCase()}</text>`,
  );
}

/** The drawing of a file of the folder; undefined for a name the folder does not hold. */
export function modFrameSvg(file: string): string | undefined {
  const rank = rankPictures[file];
  if (rank !== undefined) return rank();
  const header = /^(\w+)Header\.png$/.exec(file)?.[1];
  if (header !== undefined)
    return (SET_HEADERS as readonly string[]).includes(header) ? headerSvg(header) : undefined;
  const part = /^(Bronze|Silver|Gold|Legendary|Riven)(\w+)\.png$/.exec(file);
  if (part === null) return undefined;
  const shape = frameParts[part[2]];
  return shape === undefined ? undefined : svg(shape.width, shape.height, shape.draw(metals[part[1]]));
}

/** A file of the mod-frame folder; a name the folder does not hold is a 404, as the repository answers it. */
export const modFramePicture: PictureRoute = {
  match: (path) => (path.startsWith(MOD_FRAMES_PATH) ? path.slice(MOD_FRAMES_PATH.length) : undefined),
  draw(file) {
    const drawing = modFrameSvg(file);
    if (drawing === undefined) return Promise.reject(new NoSuchPicture(`No ${file} in modFrames/`));
    return sharp(Buffer.from(drawing)).png().toBuffer();
  },
  contentType: 'image/png',
};
