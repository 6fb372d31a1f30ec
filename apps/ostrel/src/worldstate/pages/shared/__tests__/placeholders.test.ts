/*
 * Pins which values from the service count as placeholders: node names that name no place, and
 * expiries that give no moment to count down to.
 */
import { Instant } from '@ostrel/halcyn_client';
import { isOpenEnded } from '@ostrel/ostrel_ui';

import { isUnknownNode } from '../placeholders';

describe('the placeholders the service sends', () => {
  // A bare code, a blank or a missing name is unknown. A code followed by a planet in brackets is
  // not.
  it.each<[string | undefined, boolean]>([
    ['SolNode000', true],
    ['SolNode149', true],
    ['ClanNode22', true],
    ['', true],
    ['   ', true],
    [undefined, true],
    ['Casta (Ceres)', false],
    ['Hydron (Sedna)', false],
    ['SolNode000 (Ceres)', false],
  ])('the node %p is unknown: %p', (node, unknown) => {
    expect(isUnknownNode(node)).toBe(unknown);
  });

  // The first row is the last instant a JavaScript date can hold.
  it.each<[string, Date | Instant, boolean]>([
    ['the "never" expiry', Instant.parse('+275760-09-13T00:00:00.000Z'), true],
    ['no valid instant', new Date(Number.NaN), true],
    ['a real end, however far', Instant.parse('2999-12-31T23:59:59.000Z'), false],
    ['a real end', new Date('2027-01-02T10:00:00.000Z'), false],
  ])('%s names no moment to count to: %p', (_name, expiry, openEnded) => {
    expect(isOpenEnded(expiry)).toBe(openEnded);
  });
});
