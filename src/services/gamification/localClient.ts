// An HTTP client whose requests never leave the app: a local handler answers each one.

export interface HttpRequest {
  readonly method: 'GET';
  /** A relative reference such as "/gamification_banner", or a full address. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface HttpResponse {
  readonly status: number;
  readonly reasonPhrase: string;
  readonly body: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** What a local handler answers; the client adds the reason phrase of its status. */
export type LocalResponse = Omit<HttpResponse, 'reasonPhrase'>;

export type RequestHandler = (request: HttpRequest) => Promise<LocalResponse>;

export interface HttpClient {
  get(url: string, headers: Readonly<Record<string, string>>): Promise<HttpResponse>;
}

const reasonPhrases: Readonly<Record<number, string>> = {
  200: 'OK',
  400: 'Bad Request',
  404: 'Not Found',
  500: 'Internal Server Error',
};

export function localHandlerClient(handler: RequestHandler): HttpClient {
  return {
    async get(url, headers) {
      const response = await handler({ method: 'GET', url, headers });
      return { ...response, reasonPhrase: reasonPhrases[response.status] ?? `Status ${response.status}` };
    },
  };
}

/** A request header by name, in any letter case, as HTTP names compare. */
export function headerOf(request: HttpRequest, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return Object.entries(request.headers).find(([key]) => key.toLowerCase() === wanted)?.[1];
}

/** The path of a request's address, relative or absolute. */
export function pathOf(request: HttpRequest): string {
  return new URL(request.url, 'http://localhost').pathname;
}
