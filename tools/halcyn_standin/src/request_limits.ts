import type { IncomingMessage, ServerResponse } from 'node:http';

/** No route of the service takes a body; one this large is refused rather than read. */
export const BODY_LIMIT = 64 * 1024;
/** The most header bytes a request may carry; Node answers a larger set with 431 itself. */
export const HEADER_LIMIT = 16 * 1024;

/**
 * Refuses a request whose body is over the limit and returns true: with 413 when its length says so up
 * front; a body that only grows past it on the way is cut off with its connection.
 */
export function refusedForBody(
  req: IncomingMessage,
  res: ServerResponse,
  headers: Record<string, string>,
): boolean {
  if (Number(req.headers['content-length'] ?? 0) > BODY_LIMIT) {
    res.writeHead(413, {
      ...headers,
      'Content-Type': 'application/json; charset=utf-8',
      Connection: 'close',
    });
    res.end(JSON.stringify({ error: 'Request body too large' }));
    return true;
  }
  let received = 0;
  req.on('data', (chunk: Buffer) => {
    received += chunk.length;
    if (received > BODY_LIMIT) req.socket.destroy();
  });
  return false;
}
