import { instant, Model, model, text, textMap, tolerated } from '../../utils';

/** The message of the in-game kinepage, with its translations by language code. */
export class Kinepage extends model(
  Model,
  'Kinepage',
  {
    timestamp: tolerated(instant),
    message: tolerated(text),
    translations: tolerated(textMap),
  },
  'all',
) {}
