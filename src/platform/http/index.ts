import { HttpClientFailure } from '../network';

/** An answer of any status: the body decoded by the charset its content type names. */
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/** Plain GET requests to outside services. */
export interface HttpClient {
  /**
   * Sends a GET without headers of its own. Any status is an answer; no answer within the client's
   * timeout, or no connection at all, fails with `HttpClientFailure`, whose message names only the
   * address's origin (the query may carry keys).
   */
  get(url: string): Promise<HttpResponse>;
}

/** A server that never answers must not hold a caller for ever. */
export const HTTP_TIMEOUT_MS = 10_000;

/** The origin of an address, for failure messages. */
export function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return 'an address that does not parse';
  }
}

export function timeoutFailure(url: string, timeoutMs: number): HttpClientFailure {
  return new HttpClientFailure(`No answer from ${originOf(url)} within ${timeoutMs} ms`);
}

export function requestFailure(url: string, cause: unknown): HttpClientFailure {
  const reason = cause instanceof Error ? cause.message : String(cause);
  return new HttpClientFailure(`Request to ${originOf(url)} failed: ${reason}`, { cause });
}

/** The charset parameter of a content type; JSON's own UTF-8 when none is named. */
export function charsetOf(contentType: string | null | undefined): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1]!.toLowerCase() : 'utf-8';
}

export function decodeBody(bytes: ArrayBuffer, contentType: string | null | undefined): string {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charsetOf(contentType));
  } catch {
    // A charset the platform does not know: read it as UTF-8 rather than drop the answer.
    decoder = new TextDecoder();
  }
  return decoder.decode(bytes);
}
