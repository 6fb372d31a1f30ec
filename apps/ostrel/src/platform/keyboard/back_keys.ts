/** Phones go back with their own back gesture or button: nothing to install. */
export function useBackKeys(_enabled: boolean, _goBack: () => void): void {}
