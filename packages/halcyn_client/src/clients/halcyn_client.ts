import { buildSettings } from '@ostrel/platform_kit';

import { Language } from '../enums';
import { decodeBody } from './body_text';
import { FormatException, SocketException, TimeoutError } from './client_failures';

/** Where the service is and how long a request may take; tests point it at a stand-in with a short limit. */
export interface HalcynService {
  /** Origin of the service, scheme included ("https://halcyn.ostrel.app"). */
  readonly api: string;
  readonly timeLimitMs: number;
}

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

  /** GETs a path and reads its body; the limit covers the body too, so a trickling answer times out. */
  async get(path: string): Promise<HalcynResponse> {
    const address = this.address(path);
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.service.timeLimitMs);
    try {
      const response = await this.http(address, { signal: controller.signal });
      const bytes = new Uint8Array(await response.arrayBuffer());
      const contentType = response.headers.get('content-type');
      return { status: response.status, contentType, body: decodeBody(bytes, contentType) };
    } catch (error) {
      if (timedOut) throw new TimeoutError(address, this.service.timeLimitMs, { cause: error });
      // fetch rejects only when no response could be had or the connection broke off mid-body.
      throw new SocketException(describeNetworkFailure(error), address, { cause: error });
    } finally {
      clearTimeout(timer);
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
