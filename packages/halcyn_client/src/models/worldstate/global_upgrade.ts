import { flag, integer, Model, model, required, text } from '../../utils';

/** A global booster; its start and end are the service's texts, not instants. */
export class GlobalUpgrade extends model(
  Model,
  'GlobalUpgrade',
  {
    start: required(text),
    end: required(text),
    upgrade: required(text),
    operation: required(text),
    operationSymbol: required(text),
    upgradeOperationValue: required(integer),
    expired: required(flag),
    desc: required(text),
  },
  'all',
) {}
