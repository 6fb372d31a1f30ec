import { registerFailureKind, type CarriesWorkerDetail } from '@ostrel/platform_kit';

import { ItemTypeError } from '../models/warframe_items/item_type_error';
import { ParseFailure } from '../utils/parse_failure';

/** The request never got a response: no network, host not found, connection refused or reset. */
export class SocketException extends Error {
  constructor(
    message: string,
    readonly address?: string,
  ) {
    super(message);
    this.name = 'SocketException';
  }
}

/** No complete response arrived within the client's time limit. */
export class TimeoutError extends Error implements CarriesWorkerDetail {
  constructor(
    readonly address: string,
    readonly limitMs: number,
  ) {
    super(`No complete response from ${address} within ${limitMs} ms`);
    this.name = 'TimeoutError';
  }

  workerDetail(): unknown {
    return { address: this.address, limitMs: this.limitMs };
  }
}

/** The body is not JSON (an HTML error page, a cut-off document); carries the parser's message. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

// Model failures carry no detail of their own, but their messages are written in one fixed form.
const PARSE_FAILURE_MESSAGE = /^([^.:]+)(?:\.([^:]*))?: ([\s\S]*)$/;
const ITEM_TYPE_MESSAGE = /^Item(?:\.([^:]*))?: ([\s\S]*)$/;

registerFailureKind('SocketException', (message) => new SocketException(message));
registerFailureKind('TimeoutError', (message, detail) => {
  const { address, limitMs } = (detail ?? {}) as { address?: string; limitMs?: number };
  const error = new TimeoutError(address ?? '', limitMs ?? 0);
  error.message = message;
  return error;
});
registerFailureKind('FormatException', (message) => new FormatException(message));
registerFailureKind('ParseFailure', (message) => {
  const parts = PARSE_FAILURE_MESSAGE.exec(message);
  return parts === null
    ? new ParseFailure('', '', message)
    : new ParseFailure(parts[1], parts[2] ?? '', parts[3]);
});
registerFailureKind('ItemTypeError', (message) => {
  const parts = ITEM_TYPE_MESSAGE.exec(message);
  return parts === null ? new ItemTypeError('', message) : new ItemTypeError(parts[1] ?? '', parts[2]);
});
