import type { HttpClient, HttpResponse } from './index';

export type FakeHttpAnswer = HttpResponse | Error;

export interface FakeHttpRequest {
  readonly url: string;
  /** Answers a held request now. */
  answer(answer: FakeHttpAnswer): void;
}

export function jsonAnswer(value: unknown, status = 200): HttpResponse {
  return { status, body: JSON.stringify(value) };
}

/** Records every request; answers from `answers` in request order, then with `fallback`, or holds them. */
export class FakeHttpClient implements HttpClient {
  readonly requests: FakeHttpRequest[] = [];
  readonly answers: FakeHttpAnswer[] = [];
  /** The answer once `answers` is used up; none: the request waits for its `answer`. */
  fallback: FakeHttpAnswer | undefined = jsonAnswer({});

  get urls(): string[] {
    return this.requests.map((r) => r.url);
  }

  get(url: string): Promise<HttpResponse> {
    return new Promise((resolve, reject) => {
      const answer = (a: FakeHttpAnswer) => (a instanceof Error ? reject(a) : resolve(a));
      this.requests.push({ url, answer });
      const next = this.answers.length > 0 ? this.answers.shift() : this.fallback;
      if (next) answer(next);
    });
  }
}

/** A fetch that never answers: it fails only when its signal aborts, as a server that hangs does. */
export const hangingFetch: typeof fetch = (_input, init) =>
  new Promise((_resolve, reject) =>
    init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
  );
