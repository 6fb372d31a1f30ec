/**
 * One kind of picture the stand-in serves in place of a host the app cannot reach offline. Add a kind
 * by appending it to `PICTURE_ROUTES`; the server asks each in turn.
 */
export interface PictureRoute {
  /**
   * The name of the picture a request path (already decoded) asks for, or undefined when the path is not
   * this route's. An address inside the path is decoded with `decodedPath` too.
   */
  match(path: string): string | undefined;
  /** Rejects with `NoSuchPicture` for a name the route's folder does not hold. */
  draw(name: string): Promise<Buffer>;
  /** The pictures' content type, when they are not WebP. */
  readonly contentType?: string;
}

/** A route's folder holds no picture of the name asked for: answered as the real host does, a 404. */
export class NoSuchPicture extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NoSuchPicture';
  }
}
