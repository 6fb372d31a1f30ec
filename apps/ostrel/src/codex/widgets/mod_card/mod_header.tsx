import { PictureLayer } from './frame_picture';
import { modSetHeader } from './mod_card_rules';

/** The header picture of a set mod, above the frame's top. */
export function ModHeader({ modSet }: { readonly modSet: string }) {
  return <PictureLayer file={modSetHeader(modSet)} top={-19} />;
}
