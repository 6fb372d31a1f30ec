import { newsAsString, newsEta } from './derived_members';
import { WorldstateObject } from './worldstate_object';
import { defaulted, derived, flag, instant, model, optional, required, text, textMap } from '../../utils';

/** One item of the orbiter news; its id does not take part in equality. */
export class News extends model(
  WorldstateObject,
  'News',
  {
    id: optional(text),
    message: required(text),
    link: required(text),
    priority: defaulted(flag, false),
    imageLink: required(text),
    date: required(instant),
    endDate: optional(instant),
    eta: derived(text, newsEta),
    primeAccess: required(flag),
    stream: required(flag),
    update: required(flag),
    translations: required(textMap),
    asString: derived(text, newsAsString),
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
