import { WorldstateClient, type HalcynService, type Language, type Worldstate } from '@ostrel/halcyn_client';
import { InProcessWorker } from '@ostrel/platform_kit';
import { WorldstateComputeRunners, type Fetched } from '@ostrel/worldstate_repository';

/**
 * The world-state fetch decoded on the screen thread, as it would be without a worker: request, parse
 * and validating read inline, and the writer's text made there for the cache.
 */
export class InlineComputeRunners extends WorldstateComputeRunners {
  constructor(private readonly inlineService: HalcynService) {
    super(new InProcessWorker(), inlineService);
  }

  override async getWorldstate(language: Language): Promise<Fetched<Worldstate> | undefined> {
    const value = await new WorldstateClient(language, this.inlineService).fetchWorldstate();
    return value === undefined ? undefined : { value, text: JSON.stringify(value.toJson()) };
  }
}
