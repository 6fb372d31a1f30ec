/** The two device directories the app keeps data in, as file-system paths. */
export interface DeviceDirectories {
  documents(): string;
  temporary(): string;
}

export class DirectoryUnavailableError extends Error {
  constructor(which: string, cause?: unknown) {
    super(
      `The ${which} directory is not available${cause === undefined ? '' : `: ${String(cause)}`}`,
      cause === undefined ? undefined : { cause },
    );
    this.name = 'DirectoryUnavailableError';
  }
}
