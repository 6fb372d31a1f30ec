/** A request the stand-in cannot read: answered with 400, the server going on. */
export class BadRequest extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BadRequest';
  }
}

/**
 * The decoded form of a percent-encoded path (a request's, or one inside an address a route is handed).
 * Every route reads its path through here, so that no route meets an encoding it cannot decode.
 */
export function decodedPath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    throw new BadRequest('Bad percent-encoding in the request path');
  }
}

/** The decoded path of an address a route is handed inside its own path; undefined for no address. */
export function innerPath(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  return decodedPath(url.pathname);
}
