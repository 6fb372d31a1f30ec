import { KeyValueBox, type BoxBackendFactory } from './key_value_box';

/** The home of all boxes; initialised once at start-up, boxes are opened in it and never closed. */
export class KeyValueStore {
  private readonly boxes = new Map<string, KeyValueBox>();

  constructor(
    readonly home: string,
    private readonly backends: BoxBackendFactory,
  ) {}

  /** Opening a box a second time gives the box opened first. */
  openBox(name: string, directory: string = this.home): KeyValueBox {
    if (name.trim() === '') throw new Error('A box needs a name');
    const id = `${directory}/${name}`;
    let box = this.boxes.get(id);
    if (box === undefined) {
      box = new KeyValueBox(name, directory, this.backends(name, directory));
      this.boxes.set(id, box);
    }
    return box;
  }
}
