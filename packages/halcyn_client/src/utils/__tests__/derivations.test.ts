/*
 * Checks members that are computed when the input lacks them. A Whole passes its own timestamp to
 * stampOf through the derivation context, and its parts complete their labels before summary joins
 * them. Values that the input sends are kept.
 */
import { derived, instant, integer, listOf, Model, model, objectOf, ParseFailure, required, text } from '..';
import type { DerivationContext } from '..';

const stampOf = (_source: object, { timestamp }: DerivationContext) => timestamp?.toIso8601String();

class Stamped extends model(Model, 'Stamped', { stamp: derived(text, stampOf) }, ['stamp']) {}

class Part extends model(
  Model,
  'Part',
  {
    count: required(integer),
    label: derived(text, (part: { count?: number }) =>
      part.count === undefined ? undefined : `${part.count}x`,
    ),
  },
  ['count', 'label'],
) {}

class Whole extends model(
  Model,
  'Whole',
  {
    timestamp: required(instant),
    parts: required(listOf(objectOf(Part))),
    // Reads the parts' labels, so it shows that nested objects are completed first.
    summary: derived(text, (whole: { parts?: Part[] }) => whole.parts?.map((part) => part.label).join(', ')),
    stamp: derived(text, stampOf),
  },
  ['parts', 'summary', 'stamp'],
) {}

/**
 * The first part leaves its label to be derived, count 2 giving '2x'. The second sends 'three',
 * which must win over '3x'.
 */
const json = { timestamp: '2026-12-20T00:00:00.000Z', parts: [{ count: 2 }, { count: 3, label: 'three' }] };

describe('derived members', () => {
  it.each([
    ['a validating read', (value: unknown) => Whole.fromJson(value)],
    ['a trusted rebuild', (value: unknown) => Whole.fromValidatedJson(value)],
  ])('are filled by %s, nested objects first, sent values kept', (_name, read) => {
    const whole = read(json);
    expect(whole.parts.map((part) => part.label)).toEqual(['2x', 'three']);
    expect(whole.summary).toBe('2x, three');
    expect(whole.stamp).toBe('2026-12-20T00:00:00.000Z');
  });

  it('are written, so that the written form reads back equal without deriving again', () => {
    const written = Whole.fromJson(json).toJson();
    // The empty object matches whatever the second part holds; only the number of parts and the
    // first one are pinned down.
    expect(written).toMatchObject({ summary: '2x, three', parts: [{ count: 2, label: '2x' }, {}] });
    // The timestamp is moved to 2027, so a stamp derived again would differ from the written one.
    expect(Whole.fromJson({ ...written, timestamp: '2027-01-01T00:00:00.000Z' }).stamp).toBe(written.stamp);
  });

  it('fail the read like a missing required member when they cannot be formed', () => {
    // Read on its own, a stamped object has no document time stamp to derive from.
    const read = () => Stamped.fromJson({});
    expect(read).toThrow(ParseFailure);
    expect(read).toThrow('Stamped.stamp: missing or null; expected text');
    // A stamp that is sent needs no context, so the same class can be read on its own.
    expect(Stamped.fromJson({ stamp: 'sent' }).stamp).toBe('sent');
  });
});
