/** A developer-log line: for the console of whoever builds the app, never shown to users. */
export interface DeveloperLogLine {
  readonly message: string;
  readonly name: string;
}

export type DeveloperLogSink = (line: DeveloperLogLine) => void;

const consoleSink: DeveloperLogSink = (line) => {
  if ((globalThis as { __DEV__?: boolean }).__DEV__ !== false)
    console.debug(`[${line.name}] ${line.message}`);
};

let sink: DeveloperLogSink = consoleSink;

export function developerLog(message: string, name = ''): void {
  sink({ message, name });
}

/** Replaces where developer-log lines go (tests capture them); returns the restore. */
export function setDeveloperLogSink(next: DeveloperLogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
