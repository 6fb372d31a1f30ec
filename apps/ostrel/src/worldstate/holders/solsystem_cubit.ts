import { parseLocale } from '@ostrel/gen_l10n';
import { FormatException, Language, SocketException, Worldstate } from '@ostrel/halcyn_client';
import { PersistedStateHolder } from '@ostrel/state_kit';
import type { WorldstateRepository } from '@ostrel/worldstate_repository';

import { SolState, SolsystemInitial, SystemError, type SolsystemState } from './solsystem_state';
import { tidyWorldstate } from './tidy_worldstate';

/** A language code ("de", or a deprecated one such as "iw"), a locale text ("de-AT"), or a locale that carries one. */
export type SolsystemLocale = string | { readonly languageCode: string };

export const NETWORK_FAILURE_MESSAGE = 'Failed to contact server';
export const MALFORMED_RESPONSE_MESSAGE = 'Server returned a malformed response';
export const UNKNOWN_FAILURE_MESSAGE = 'Something happened ¯\\_(ツ)_/¯';

/**
 * The service language of a locale's language ("de-AT" asks in German); English for a language the
 * service does not offer, which it would answer with a failure on every fetch.
 */
export function serviceLanguageOf(locale: SolsystemLocale): Language {
  const { languageCode } = parseLocale(typeof locale === 'string' ? locale : locale.languageCode);
  return Language.values.find((language) => language === languageCode) ?? Language.en;
}

/** The world state for every screen, kept across restarts; failures show once and leave what was shown. */
export class SolsystemCubit extends PersistedStateHolder<SolsystemState> {
  static readonly holderName = 'SolsystemCubit';

  constructor(private readonly repository: WorldstateRepository) {
    super(new SolsystemInitial());
  }

  /**
   * Fetches in the locale's language and publishes the tidied document. A network failure ends
   * normally after its message; every other failure is raised again once its states are out.
   */
  async fetchWorldstate(locale: SolsystemLocale): Promise<void> {
    try {
      const document = await this.repository.fetchWorldstateDocument(serviceLanguageOf(locale));
      this.emit(new SolState(tidyWorldstate(document.value), document));
    } catch (error) {
      const before = this.state;
      if (error instanceof SocketException) {
        this.emit(new SystemError(NETWORK_FAILURE_MESSAGE));
        this.emit(before);
        return;
      }
      if (error instanceof FormatException) {
        this.emit(new SystemError(MALFORMED_RESPONSE_MESSAGE));
      } else {
        this.addError(error, error instanceof Error ? error.stack : undefined);
        this.emit(new SystemError(UNKNOWN_FAILURE_MESSAGE));
      }
      this.emit(before);
      throw error;
    }
  }

  /** The first fetch after creation notifies and writes even when it equals the stored world state. */
  protected override get firstEmissionAlwaysGoesOut(): boolean {
    return true;
  }

  toJson(state: SolsystemState): Record<string, unknown> | undefined {
    return state instanceof SolState ? state.worldstate.toJson() : undefined;
  }

  /**
   * The service's document as the worker wrote it, before tidying: reading it back tidies it again, so
   * the screen thread never writes a large document out.
   */
  protected override toJsonText(state: SolsystemState): string | undefined {
    return state instanceof SolState ? state.source?.text : undefined;
  }

  fromJson(json: Record<string, unknown>): SolsystemState {
    return new SolState(tidyWorldstate(Worldstate.fromJson(json)));
  }
}
