import type { HttpResponse } from '../../platform/http';

// An HTTP client whose requests never leave the app: a local handler answers each one. Unlike the
// platform's client it sends headers and reads the reason phrase, as the in-app handler needs.

export interface LocalRequest {
  readonly method: 'GET';
  /** A relative reference such as "/gamification_banner", or a full address. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface LocalHttpResponse extends HttpResponse {
  readonly reasonPhrase: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** What a local handler answers; the client adds the reason phrase of its status. */
export type LocalResponse = Omit<LocalHttpResponse, 'reasonPhrase'>;

export type RequestHandler = (request: LocalRequest) => Promise<LocalResponse>;

export interface LocalHttpClient {
  get(url: string, headers: Readonly<Record<string, string>>): Promise<LocalHttpResponse>;
}

const reasonPhrases: Readonly<Record<number, string>> = {
  200: 'OK',
  400: 'Bad Request',
  404: 'Not Found',
  500: 'Internal Server Error',
};

export function localHandlerClient(handler: RequestHandler): LocalHttpClient {
  return {
    async get(url, headers) {
      const response = await handler({ method: 'GET', url, headers });
      return { ...response, reasonPhrase: reasonPhrases[response.status] ?? `Status ${response.status}` };
    },
  };
}

/** A request header by name, in any letter case, as HTTP names compare. */
export function headerOf(request: LocalRequest, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return Object.entries(request.headers).find(([key]) => key.toLowerCase() === wanted)?.[1];
}

/** The path of a request's address, relative or absolute. */
export function pathOf(request: LocalRequest): string {
  return new URL(request.url, 'http://localhost').pathname;
}
