import { flag, instant, model, optional, required, text, textMap } from '../../utils';
import { WorldstateObject } from './worldstate_object';

/** One item of the orbiter news; its id does not take part in equality. */
export class News extends model(
  WorldstateObject,
  'News',
  {
    id: optional(text),
    message: required(text),
    link: required(text),
    priority: required(flag),
    imageLink: required(text),
    date: required(instant),
    endDate: optional(instant),
    eta: required(text),
    primeAccess: required(flag),
    stream: required(flag),
    update: required(flag),
    translations: required(textMap),
    asString: required(text),
  },
  // News compare in an order of their own, not member order.
  [
    'date',
    'endDate',
    'eta',
    'imageLink',
    'primeAccess',
    'stream',
    'translations',
    'link',
    'update',
    'message',
    'priority',
    'asString',
  ],
) {}
