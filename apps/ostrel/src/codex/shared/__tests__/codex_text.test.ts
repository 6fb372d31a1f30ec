/*
 * Runs codexText over a table of raw catalogue strings and compares the whole cleaned string, so
 * stray blanks or line breaks fail a row too. Each row holds a label for the test name, the raw
 * input and the expected text.
 */
import { codexText } from '../codex_text';

describe('codexText', () => {
  // In these literals '\\n' is a backslash followed by n, while '\n' is a real line break. The
  // separator row keeps two breaks because its tag becomes nothing between them; "15<ENERGY>"
  // gains a blank because a digit stands right before the tag.
  it.each<[string, string | undefined, string]>([
    ['nothing', undefined, ''],
    [
      'a <br> between sentences',
      'regenerate Overguard.<br>Dante must compose',
      'regenerate Overguard.\nDante must compose',
    ],
    ['the two characters \\n', 'On Kill:\\n+30% Multishot', 'On Kill:\n+30% Multishot'],
    [
      'a lone damage tag',
      '+30% chance to apply <DT_SLASH_COLOR> on Critical',
      '+30% chance to apply Slash on Critical',
    ],
    [
      'a damage tag before its name',
      'except <DT_SLASH_COLOR>Slash, <DT_FIRE_COLOR>Heat, and <DT_POISON_COLOR>Toxin',
      'except Slash, Heat, and Toxin',
    ],
    ['a damage tag without colour', '+60% <DT_FREEZE> Damage', '+60% Cold Damage'],
    ['an icon after a number', 'Costs <LOWER_IS_BETTER>15<ENERGY>. Crouch', 'Costs 15 Energy. Crouch'],
    [
      'an icon before its word',
      'restore 20 additional <SHIELD>Shields to Hildryn.',
      'restore 20 additional Shields to Hildryn.',
    ],
    ['a picture in a name', 'Emissary <Reputation_small> Standing', 'Emissary Standing'],
    ['a trade mark', 'File-A-Style<Retro_tm> Binder', 'File-A-Style™ Binder'],
    ['a left-out value', 'has a |CHANCE|% chance for |DURATION|s', 'has a …% chance for …s'],
    ['a separator line', 'Armor by 1.\\n<LINE_SEPARATOR>\\nEnemies', 'Armor by 1.\n\nEnemies'],
    ['float noise', 'explodes after 0.10000000149011612s, 2.5 times', 'explodes after 0.1s, 2.5 times'],
    ['HTML and entities', '<b>Fish</b> &amp; chips', 'Fish & chips'],
  ])('reads %s', (_, raw, text) => {
    expect(codexText(raw)).toBe(text);
  });
});
