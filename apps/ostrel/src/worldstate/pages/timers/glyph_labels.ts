// What the arbitration and archwing glyphs stand for, read out by screen readers. The message table
// has no text for either, so these stay English in every language, as the game's own terms do.
export const ARBITRATION_LABEL = 'Arbitration';
export const ARCHWING_LABEL = 'Archwing';
