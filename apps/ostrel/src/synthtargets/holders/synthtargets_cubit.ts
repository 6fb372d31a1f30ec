import { decodeSynthTargets, SocketException } from '@ostrel/halcyn_client';
import { PersistedStateHolder } from '@ostrel/state_kit';
import type { WorldstateRepository } from '@ostrel/worldstate_repository';

import { SynthtargetsInitial, TargetsLocated, type SynthtargetsState } from './synthtargets_state';

/**
 * The synthesis targets of one page. It starts from the list the last page kept and asks for a fresh one
 * at once; a failed fetch leaves whatever was shown.
 */
export class SynthtargetsCubit extends PersistedStateHolder<SynthtargetsState> {
  static readonly holderName = 'SynthtargetsCubit';

  constructor(private readonly repository: WorldstateRepository) {
    super(new SynthtargetsInitial());
    // A failure raised again here was already reported by `fetchSynthtargets`; nobody else awaits this one.
    this.fetchSynthtargets().catch(() => undefined);
  }

  /**
   * Settles once the new list is applied or the fetch has failed; a socket failure settles normally.
   * `fresh` (a pull) asks the service again rather than the list kept from before.
   */
  async fetchSynthtargets(options: { readonly fresh?: boolean } = {}): Promise<void> {
    try {
      const targets = await this.repository.fetchTargets(options);
      if (this.isClosed) return;
      this.emit(new TargetsLocated(targets));
    } catch (error) {
      if (error instanceof SocketException) return;
      this.addError(error, error instanceof Error ? error.stack : undefined);
      throw error;
    }
  }

  toJson(state: SynthtargetsState): Record<string, unknown> | undefined {
    return state instanceof TargetsLocated
      ? { state: state.targets.map((target) => target.toJson()) }
      : undefined;
  }

  fromJson(json: Record<string, unknown>): SynthtargetsState {
    return new TargetsLocated(decodeSynthTargets(json.state));
  }
}
