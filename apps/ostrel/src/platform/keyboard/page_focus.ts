/** Phones move the reader's focus themselves when a page opens or comes back: nothing to do. */
export function focusElementById(_id: string): void {}

/** Phones move the reader's focus themselves when a page opens: nothing to do. */
export function focusHeading(_containerId: string, _text: string): void {}
