import { NotInThisBuild } from '../app/not_in_this_build';

// Each destination needs a page of its own, so that the navigation bar can tell them apart.

export function SynthTargetsPending() {
  return <NotInThisBuild />;
}
