import { SynthTarget } from './synth_target';
import { describeJson, ParseFailure } from '../../utils';

/**
 * Reads the synthesis-targets body (or its stored copy): an array of targets, in order; one bad element
 * fails the whole list.
 */
export function decodeSynthTargets(body: unknown): SynthTarget[] {
  if (!Array.isArray(body)) {
    throw new ParseFailure(
      SynthTarget.className,
      '',
      `expected a JSON array of targets, got ${describeJson(body)}`,
    );
  }
  const targets: SynthTarget[] = [];
  for (let i = 0; i < body.length; i++) targets.push(SynthTarget.fromJson(body[i]));
  return targets;
}
