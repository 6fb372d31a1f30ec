// The React bindings are a sub-entry of their own so that holders and their tests never load React.
export { HolderProvider, ValueProvider, useHolder, useProvided } from './holder_provider';
export { useHolderState, useHolderListener } from './use_holder_state';
