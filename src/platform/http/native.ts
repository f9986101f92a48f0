import { CapacitorHttp } from '@capacitor/core';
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
      let timer: ReturnType<typeof setTimeout> | undefined;
      // The plugin's read timeout restarts with every chunk; this bounds the whole request.
      const deadline = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(timeoutFailure(url, timeoutMs)), timeoutMs);
      });
      try {
        const request = http
          .get({ url, connectTimeout: timeoutMs, readTimeout: timeoutMs, responseType: 'text' })
          .catch((error: unknown) => {
            throw requestFailure(url, error);
          });
        const response = await Promise.race([request, deadline]);
        // The plugin parses a JSON content type itself; the caller expects the text.
        const data: unknown = response.data;
        return {
          status: response.status,
          body: typeof data === 'string' ? data : JSON.stringify(data ?? null),
        };
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
