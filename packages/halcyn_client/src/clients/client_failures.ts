import { registerFailureKind } from '@ostrel/platform_kit';

import { ItemTypeError } from '../models/warframe_items/item_type_error';
import { ParseFailure } from '../utils/parse_failure';

/** The request never got a response: no network, host not found, connection refused or reset. */
export class SocketException extends Error {
  constructor(
    message: string,
    readonly address?: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = 'SocketException';
  }
}

/** No complete response arrived within the client's time limit. */
export class TimeoutError extends Error {
  constructor(
    readonly address: string,
    readonly limitMs: number,
    options?: ErrorOptions,
  ) {
    super(`No complete response from ${address} within ${limitMs} ms`, options);
    this.name = 'TimeoutError';
  }
}

/** The body is not JSON (an HTML error page, a cut-off document); carries the parser's message. */
export class FormatException extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'FormatException';
  }
}

registerFailureKind('SocketException', SocketException);
registerFailureKind('TimeoutError', TimeoutError);
registerFailureKind('FormatException', FormatException);
registerFailureKind('ParseFailure', ParseFailure);
registerFailureKind('ItemTypeError', ItemTypeError);
