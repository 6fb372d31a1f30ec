import { WorldstateClient, type HalcynService, type Language } from '@ostrel/halcyn_client';
import { InProcessWorker } from '@ostrel/platform_kit';
import {
  worldstateAnswer,
  WorldstateComputeRunners,
  type FetchedWorldstate,
} from '@ostrel/worldstate_repository';

/**
 * The world-state fetch decoded on the screen thread, as it would be without a worker: request, parse
 * and validating read inline, and the writer's text and the comparison with the last document made there.
 */
export class InlineComputeRunners extends WorldstateComputeRunners {
  constructor(private readonly inlineService: HalcynService) {
    super(new InProcessWorker(), inlineService);
  }

  override async getWorldstate(language: Language): Promise<FetchedWorldstate | undefined> {
    const value = await new WorldstateClient(language, this.inlineService).fetchWorldstate();
    return value === undefined ? undefined : { ...worldstateAnswer(value), value };
  }
}
