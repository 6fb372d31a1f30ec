import { TargetLocation } from './target_location';
import { listOf, Model, model, objectOf, optional, required, text } from '../../utils';

/** A creature to scan for Simaris, with the places where it is found; equal only to itself. */
export class SynthTarget extends model(
  Model,
  'SynthTarget',
  {
    name: required(text),
    imageKey: optional(text),
    locations: required(listOf(objectOf(TargetLocation))),
  },
  'identity',
) {}
