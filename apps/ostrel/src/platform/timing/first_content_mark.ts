import { useEffect } from 'react';

/**
 * The User Timing mark of a start: the first world state is on screen. Start-up measurements and the
 * browser's performance panel read it.
 */
export const FIRST_CONTENT_MARK = 'ostrel:first-content';

const alreadyMarked = () => performance.getEntriesByName(FIRST_CONTENT_MARK, 'mark').length > 0;

/**
 * Sets the first-content mark once per start when `shown` first holds, at the start of the frame after
 * the one that drew it, so that the time counts its paint.
 */
export function useFirstContentMark(shown: boolean): void {
  useEffect(() => {
    if (!shown || alreadyMarked()) return;
    const frame = requestAnimationFrame(() => {
      if (!alreadyMarked()) performance.mark(FIRST_CONTENT_MARK);
    });
    return () => cancelAnimationFrame(frame);
  }, [shown]);
}
