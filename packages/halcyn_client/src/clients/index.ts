export { HalcynClient, defaultHalcynService, type HalcynService, type HalcynResponse } from './halcyn_client';
export { WorldstateClient } from './worldstate_client';
export { WarframeItemsClient } from './warframe_items_client';
export { SynthTaretClient } from './synth_taret_client';
export { SocketException, TimeoutError, FormatException } from './client_failures';
