import { decodeBody, HTTP_TIMEOUT_MS, type HttpClient, requestFailure, timeoutFailure } from './index';

export interface WebHttpOptions {
  readonly timeoutMs?: number;
  readonly fetch?: typeof fetch;
}

/** The browser's fetch, cut off after the timeout; the other side must allow the app's origin (CORS). */
export function webHttp(options: WebHttpOptions = {}): HttpClient {
  const timeoutMs = options.timeoutMs ?? HTTP_TIMEOUT_MS;
  const doFetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  return {
    async get(url) {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(timeoutFailure(url, timeoutMs)), timeoutMs);
      try {
        const response = await doFetch(url, { method: 'GET', signal: controller.signal });
        // The body is read under the same timeout: a server may stall after its headers.
        const bytes = await response.arrayBuffer();
        return { status: response.status, body: decodeBody(bytes, response.headers.get('content-type')) };
      } catch (error) {
        if (controller.signal.aborted) throw controller.signal.reason;
        // fetch gives a TypeError for every network failure, CORS refusals included.
        if (error instanceof TypeError) throw requestFailure(url, error);
        throw error;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
