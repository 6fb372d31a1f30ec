export { HalcynClient, defaultHalcynService, type HalcynService, type HalcynResponse } from './halcyn_client';
export { WorldstateClient } from './worldstate_client';
export { WarframeItemsClient } from './warframe_items_client';
export { SynthTargetClient } from './synth_target_client';
export { SocketException, TimeoutError, FormatException } from './client_failures';
