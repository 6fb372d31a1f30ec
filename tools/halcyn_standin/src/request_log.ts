import type { IncomingMessage } from 'node:http';

export interface StandinRequest {
  readonly path: string;
  readonly language: string | null;
  readonly ua: string | null;
  /** Only when the stand-in was started with `recordHeaders`. */
  readonly headers?: IncomingMessage['headers'];
}

/** How many requests the log keeps by default: the last ones, so that no run of requests grows it for good. */
export const REQUEST_LOG_LIMIT = 1000;

/** Adds a request to the log, dropping the oldest beyond `limit`. */
export function logRequest(log: StandinRequest[], request: StandinRequest, limit: number): void {
  log.push(request);
  if (log.length > limit) log.splice(0, log.length - limit);
}
