import { registerFailureKind } from '@ostrel/platform_kit';

/** The repository's own failure: the service gave nothing usable. */
export class ServerException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServerException';
  }
}

registerFailureKind('ServerException', (message) => new ServerException(message));
