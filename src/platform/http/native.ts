import { CapacitorHttp } from '@capacitor/core';
import { settleWithin } from '../timeLimit';
import { HTTP_TIMEOUT_MS, type HttpClient, requestFailure, timeoutFailure } from './index';

export interface NativeHttpOptions {
  readonly timeoutMs?: number;
  readonly http?: Pick<typeof CapacitorHttp, 'get'>;
}

/** The phone's own HTTP stack: no CORS rules apply to it. */
export function nativeHttp(options: NativeHttpOptions = {}): HttpClient {
  const timeoutMs = options.timeoutMs ?? HTTP_TIMEOUT_MS;
  const http = options.http ?? CapacitorHttp;
  return {
    async get(url) {
      const request = http
        .get({ url, connectTimeout: timeoutMs, readTimeout: timeoutMs, responseType: 'text' })
        .catch((error: unknown) => {
          throw requestFailure(url, error);
        });
      // The plugin's read timeout restarts with every chunk; this bounds the whole request.
      const response = await settleWithin(request, timeoutMs, (): never => {
        throw timeoutFailure(url, timeoutMs);
      });
      // The plugin parses a JSON content type itself; the caller expects the text.
      const data: unknown = response.data;
      return {
        status: response.status,
        body: typeof data === 'string' ? data : JSON.stringify(data ?? null),
      };
    },
  };
}
