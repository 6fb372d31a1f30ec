import { htmlBodyText } from './html_text';

/** The damage types the game's markup names, by the name in the markup (`<DT_FIRE_COLOR>` is Heat). */
const damageTypes: Readonly<Record<string, string>> = {
  IMPACT: 'Impact',
  PUNCTURE: 'Puncture',
  SLASH: 'Slash',
  FIRE: 'Heat',
  FREEZE: 'Cold',
  ELECTRICITY: 'Electricity',
  POISON: 'Toxin',
  EXPLOSION: 'Blast',
  RADIATION: 'Radiation',
  GAS: 'Gas',
  MAGNETIC: 'Magnetic',
  VIRAL: 'Viral',
  CORROSIVE: 'Corrosive',
  RADIANT: 'Void',
  SENTIENT: 'Tau',
};

/** Icons and key bindings that stand for a word; the word is written unless the text already follows with it. */
const markupWords: Readonly<Record<string, string>> = {
  ENERGY: 'Energy',
  SHIELD: 'Shields',
  CREDITS: 'Credits',
  AFFINITY_SHARE: 'Affinity',
  USE: 'Use',
  SECONDARY_FIRE: 'Alt Fire',
  PRE_ATTACK: 'Aim',
  ACTIVATE_ABILITY_1: 'Ability 1',
  RETRO_TM: '™',
};

/** The damage type of a `<DT_…>` tag, with or without its colour suffix. */
const damageTag = /^DT_([A-Z]+?)(?:_COLOR)?$/;

/** The game's own markup: a tag that starts with a capital letter, which HTML has none of. */
const gameTag = /<([A-Z][A-Za-z0-9_]*)>/g;

/** A value the catalogue leaves out (`|CHANCE|`); the game fills it in, the catalogue does not. */
const placeholder = /\|[A-Z][A-Z0-9_]*\|/g;
export const MISSING_VALUE = '…';

/** A number written out at double precision from a single-precision value (0.10000000149011612). */
const noisyNumber = /\d+\.\d{7,}/g;

/** The shortest form that reads back the single-precision value: 0.10000000149011612 is 0.1. */
const singlePrecision = (number: string) => String(Number(Number(number).toPrecision(7)));

/** The word a game tag stands for; the empty text for pure pictures (shards, standing, separators). */
function tagWord(tag: string): string {
  const damage = damageTag.exec(tag);
  if (damage !== null) return damageTypes[damage[1]] ?? '';
  return markupWords[tag.toUpperCase()] ?? '';
}

function replaceGameTags(text: string): string {
  return text.replace(gameTag, (_, tag: string, offset: number) => {
    const word = tagWord(tag);
    if (word === '') return '';
    const after = text.slice(offset + tag.length + 2);
    // "<DT_SLASH_COLOR>Slash" already names the type; "apply <DT_SLASH_COLOR> on" does not.
    if (after.toLowerCase().startsWith(word.toLowerCase())) return '';
    const before = text[offset - 1];
    const glue = word !== '™' && before !== undefined && /[\p{L}\p{N}]/u.test(before) ? ' ' : '';
    return glue + word;
  });
}

/**
 * A catalogue text as a player reads it: `<br>` and the two characters `\n` become line breaks, the game's
 * markup becomes the word it stands for (a damage type's name) or goes, a left-out value shows as "…",
 * a number carries no float noise, HTML is reduced to its text, and blanks are tidied.
 */
export function codexText(raw: string | undefined): string {
  if (raw === undefined || raw === '') return '';
  const broken = raw
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/\\r/g, '')
    .replace(/\\n/g, '\n');
  const text = htmlBodyText(
    replaceGameTags(broken).replace(placeholder, MISSING_VALUE).replace(noisyNumber, singlePrecision),
  );
  return text
    .replace(/[ \t\u00A0]+/g, ' ')
    .replace(/ *\n */g, '\n')
    .trim();
}
