import { registerFailureKind } from '@ostrel/platform_kit';

/** The repository's own failure: the service gave nothing usable. `cause` is the failure behind it. */
export class ServerException extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'ServerException';
  }
}

registerFailureKind('ServerException', ServerException);
