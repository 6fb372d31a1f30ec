/** Phones have no Space key to press controls with: nothing to install. */
export function useSpaceActivation(): void {}
