/*
 * Holds the web, native and fake HTTP clients to their shared contract: an answer of any status
 * resolves, while a lost connection or a timeout rejects with a failure that names only the
 * origin. The web and native clients take their transport as an option, so stubs replace fetch and
 * the plugin and no request leaves the process. The timeout tests follow a fixed order: start the
 * request, attach the expectation, move the fake clock, then await the expectation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClientFailure } from '../network';
import { FakeHttpClient, hangingFetch, jsonAnswer } from './fake';
import { charsetOf, decodeBody, HTTP_TIMEOUT_MS } from './index';
import { nativeHttp } from './native';
import { webHttp } from './web';

/**
 * The port is part of an origin but the path and query are not, so the messages expected below
 * must stop after 8443.
 */
const URL_WITH_KEY = 'https://stats.example:8443/v3/ping/?_v=3&a=secret-app-key';

// Three tests switch to fake timers; left on, they would stop the clock for the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('body decoding', () => {
  it.each([
    [undefined, 'utf-8'],
    ['application/json', 'utf-8'],
    ['application/json; charset=ISO-8859-1', 'iso-8859-1'],
    ['text/plain;charset="utf-16le"', 'utf-16le'],
  ])('reads the charset of %s as %s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });

  it('decodes by the named charset, and as UTF-8 when the name is unknown', () => {
    // In ISO-8859-1 the single byte 0xe9 is "é". As UTF-8 it would be a broken sequence and decode
    // to a replacement character, so this input shows that the named charset was really used.
    const latin1 = new Uint8Array([0x7b, 0x22, 0xe9, 0x22, 0x7d]).buffer;
    expect(decodeBody(latin1, 'application/json; charset=iso-8859-1')).toBe('{"é"}');
    const utf8 = new TextEncoder().encode('{"é"}').buffer as ArrayBuffer;
    // `TextDecoder` throws on a label it does not know; `decodeBody` catches that and decodes as
    // UTF-8.
    expect(decodeBody(utf8, 'application/json; charset=no-such-charset')).toBe('{"é"}');
    expect(decodeBody(utf8, null)).toBe('{"é"}');
  });
});

describe('web client', () => {
  it('sends a plain GET and answers any status with the decoded body', async () => {
    const fetch = vi.fn(
      async () =>
        new Response(new Uint8Array([0x4f, 0xe9]), {
          status: 500,
          headers: { 'content-type': 'text/plain; charset=iso-8859-1' },
        }),
    );
    await expect(webHttp({ fetch }).get(URL_WITH_KEY)).resolves.toEqual({ status: 500, body: 'Oé' });
    // The stub declares no parameters, so its recorded calls are typed as empty tuples; the cast
    // gives the real arguments their types back.
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(URL_WITH_KEY);
    expect(init.method).toBe('GET');
    // A GET without custom headers needs no CORS preflight, so an added header could make a
    // service refuse the browser's request.
    expect(init.headers).toBeUndefined();
  });

  it('turns a refused connection into a client failure that names only the origin', async () => {
    // The error class matters: `webHttp` wraps a `TypeError` as a request failure and rethrows
    // other errors unchanged, unless its own timeout has already aborted the request.
    const fetch = async () => {
      throw new TypeError('Failed to fetch');
    };
    const failure = await webHttp({ fetch })
      .get(URL_WITH_KEY)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpClientFailure);
    expect(String(failure)).toBe(
      'HttpClientFailure: Request to https://stats.example:8443 failed: Failed to fetch',
    );
  });

  it('gives up after its timeout and aborts the request', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const fetch: typeof globalThis.fetch = (input, init) => {
      signal = init?.signal ?? undefined;
      return hangingFetch(input, init);
    };
    const answer = webHttp({ fetch }).get(URL_WITH_KEY);
    // The expectation is attached before the clock moves. The request rejects while the timers
    // advance, and a promise without a handler at that moment would be reported as an unhandled
    // rejection.
    const settled = expect(answer).rejects.toThrow(
      new HttpClientFailure(`No answer from https://stats.example:8443 within ${HTTP_TIMEOUT_MS} ms`),
    );
    // Checks both sides of the limit: at 9,999 ms the signal is still open, and the next
    // millisecond reaches 10,000 and aborts it.
    await vi.advanceTimersByTimeAsync(HTTP_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await settled;
    expect(signal?.aborted).toBe(true);
  });

  it('bounds a body that stalls after the headers', async () => {
    vi.useFakeTimers();
    // A hand-made response whose headers arrive at once, so the client gets past `doFetch` and
    // waits on the body.
    const fetch: typeof globalThis.fetch = async (_input, init) =>
      ({
        status: 200,
        headers: new Headers(),
        // Passing the client's own `init` ties the stalled body to its abort signal. The `then`
        // callback never runs, because `hangingFetch` can only reject; if the timer were cleared
        // once the headers came, this would hang.
        arrayBuffer: () => hangingFetch('', init).then((r) => r.arrayBuffer()),
      }) as Response;
    const settled = expect(webHttp({ fetch, timeoutMs: 50 }).get(URL_WITH_KEY)).rejects.toBeInstanceOf(
      HttpClientFailure,
    );
    await vi.advanceTimersByTimeAsync(50);
    await settled;
  });
});

describe('native client', () => {
  it.each([
    ['a text body', '{"isEnabled":true}', '{"isEnabled":true}'],
    ['a body the plugin parsed itself', { isEnabled: true }, '{"isEnabled":true}'],
    ['no body', undefined, 'null'],
  ])('answers %s as text', async (_, data, body) => {
    // The parsed object must be turned back into text, and an undefined `data` becomes the JSON
    // text `null`, so `body` is a string in each case.
    const get = vi.fn(async () => ({ status: 200, data, headers: {}, url: URL_WITH_KEY }));
    await expect(nativeHttp({ http: { get } }).get(URL_WITH_KEY)).resolves.toEqual({ status: 200, body });
    expect(get).toHaveBeenCalledWith({
      url: URL_WITH_KEY,
      connectTimeout: HTTP_TIMEOUT_MS,
      readTimeout: HTTP_TIMEOUT_MS,
      responseType: 'text',
    });
  });

  it('turns a plugin failure into a client failure', async () => {
    const get = async () => {
      throw new Error('Unable to resolve host');
    };
    await expect(nativeHttp({ http: { get } }).get(URL_WITH_KEY)).rejects.toThrow(
      new HttpClientFailure('Request to https://stats.example:8443 failed: Unable to resolve host'),
    );
  });

  it('gives up after its timeout even when the plugin never answers', async () => {
    vi.useFakeTimers();
    // This promise never settles and ignores the timeouts passed to it, so only the `settleWithin`
    // limit in `nativeHttp` can end the wait.
    const get = () => new Promise<never>(() => {});
    const settled = expect(nativeHttp({ http: { get }, timeoutMs: 50 }).get(URL_WITH_KEY)).rejects.toThrow(
      'No answer from https://stats.example:8443 within 50 ms',
    );
    await vi.advanceTimersByTimeAsync(50);
    await settled;
  });
});

describe('fake client', () => {
  it('answers in order, then with its fallback, or holds requests until answered', async () => {
    const http = new FakeHttpClient();
    // Queued answers are used up one per request: `u1` takes the JSON, `u2` takes the error and
    // rejects, and `u3` finds the queue empty and gets the default fallback `{}`.
    http.answers.push(jsonAnswer({ a: 1 }), new HttpClientFailure('down'));
    await expect(http.get('u1')).resolves.toEqual({ status: 200, body: '{"a":1}' });
    await expect(http.get('u2')).rejects.toThrow('down');
    await expect(http.get('u3')).resolves.toEqual({ status: 200, body: '{}' });
    // With neither a queued answer nor a fallback, `u4` stays pending until the test answers its
    // recorded request, the fourth, at index 3.
    http.fallback = undefined;
    const held = http.get('u4');
    http.requests[3]!.answer(jsonAnswer(null, 500));
    await expect(held).resolves.toEqual({ status: 500, body: 'null' });
    expect(http.urls).toEqual(['u1', 'u2', 'u3', 'u4']);
  });
});
