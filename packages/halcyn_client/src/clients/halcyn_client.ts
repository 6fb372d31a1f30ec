import { buildSettings } from '@ostrel/platform_kit';

import { Language } from '../enums';
import { decodeBody } from './body_text';
import { FormatException, SocketException, TimeoutError } from './client_failures';

/** Where the service is and how long a request may take; tests point it at a stand-in with a short limit. */
export interface HalcynService {
  /** Origin of the service, scheme included ("https://halcyn.ostrel.app"). */
  readonly api: string;
  readonly timeLimitMs: number;
  /** How long the answer's first line may take; `CONNECT_LIMIT_MS` when absent. */
  readonly connectLimitMs?: number;
}

/**
 * A network that swallows requests without refusing them answers nothing at all: past this wait for the
 * answer's first line the service counts as unreachable, as a refused connection does.
 */
export const CONNECT_LIMIT_MS = 5_000;

export const defaultHalcynService: HalcynService = { api: buildSettings.halcynApi, timeLimitMs: 60_000 };

/** A response read to its end within the time limit. */
export interface HalcynResponse {
  readonly status: number;
  readonly contentType: string | null;
  readonly body: string;
}

/**
 * Base of the service clients: builds addresses with the language and app id, and reads whole responses
 * under one time limit. Sends no headers of its own and does not look at the status code.
 */
export class HalcynClient {
  readonly ua = 'ostrel';
  private readonly http: typeof fetch = globalThis.fetch.bind(globalThis);

  constructor(
    readonly language: Language = Language.en,
    readonly service: HalcynService = defaultHalcynService,
  ) {}

  /** The full address of a path, with "language" and "ua" as its only query parameters. */
  address(path: string): string {
    const origin = this.service.api.replace(/\/+$/, '');
    const absolute = path.startsWith('/') ? path : `/${path}`;
    const query = new URLSearchParams({ language: this.language, ua: this.ua });
    return `${origin}${absolute}?${query.toString()}`;
  }

  /**
   * GETs a path and reads its body; the limit covers the body too, so a trickling answer times out. An
   * answer that has not begun within the connect limit is a network failure.
   */
  async get(path: string): Promise<HalcynResponse> {
    const address = this.address(path);
    const { timeLimitMs, connectLimitMs = CONNECT_LIMIT_MS } = this.service;
    const controller = new AbortController();
    let gaveUp: 'unanswered' | 'timedOut' | undefined;
    const giveUp = (reason: typeof gaveUp) => {
      gaveUp ??= reason;
      controller.abort();
    };
    const timer = setTimeout(() => giveUp('timedOut'), timeLimitMs);
    const connectTimer = setTimeout(() => giveUp('unanswered'), connectLimitMs);
    try {
      const response = await this.http(address, { signal: controller.signal });
      clearTimeout(connectTimer);
      const bytes = new Uint8Array(await response.arrayBuffer());
      const contentType = response.headers.get('content-type');
      return { status: response.status, contentType, body: decodeBody(bytes, contentType) };
    } catch (error) {
      if (gaveUp === 'timedOut') throw new TimeoutError(address, timeLimitMs, { cause: error });
      if (gaveUp === 'unanswered') {
        throw new SocketException(`No answer within ${connectLimitMs} ms`, address, { cause: error });
      }
      // fetch rejects only when no response could be had or the connection broke off mid-body.
      throw new SocketException(describeNetworkFailure(error), address, { cause: error });
    } finally {
      clearTimeout(timer);
      clearTimeout(connectTimer);
    }
  }

  /** GETs a path and parses its body as JSON, whatever the status code. */
  protected async getJson(path: string): Promise<unknown> {
    const { body } = await this.get(path);
    try {
      return JSON.parse(body) as unknown;
    } catch (error) {
      throw new FormatException(error instanceof Error ? error.message : String(error), { cause: error });
    }
  }
}

function messageOf(error: unknown): string | undefined {
  // Tested by shape: the platform's fetch may throw errors of another realm (a test sandbox, a worker).
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : undefined;
}

/** Node's fetch says only "fetch failed" and keeps the reason (ECONNREFUSED …) in its cause. */
function describeNetworkFailure(error: unknown): string {
  const message = messageOf(error) ?? String(error);
  const cause = messageOf((error as { cause?: unknown } | null)?.cause);
  return cause === undefined ? message : `${message}: ${cause}`;
}
