// The local statistics server itself: what later browser tests of the statistics client rely on.
import { request } from 'node:https';
import { expect, test } from './fixtures/app';
import { EVENT_PATH, PING_PATH, StatsServer } from './fixtures/statsServer.mjs';

const APP_KEY = 'd2c8f0a1-5e3b-4f96-9a7c-0b1e4d6f8c23';
const SIGNING_KEY = '0a1b2c3d';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** Node's HTTPS client trusting only the server's own certificate, which must name 127.0.0.1. */
function send(server: StatsServer, path: string, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(`${server.baseUrl}${path}`, { method, ca: server.certificate }, (res) => {
      const chunks: Buffer[] = [];
      // The pieces are joined as bytes and decoded once at the end, so a character split between
      // two pieces stays whole.
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks).toString(),
        }),
      );
    });
    // A connection closed before any answer arrives here as a rejection, which the test of the
    // hanging answer depends on.
    req.on('error', reject);
    req.end();
  });
}

function report(t: string, signature: string): string {
  // The pairs keep this order in the query string. Time and signature are parameters, so a test
  // can combine a time with a signature made for another one.
  const query = new URLSearchParams([
    ['_v', '3'],
    ['a', APP_KEY],
    ['n', 'admob'],
    ['e', 'i'],
    ['t', t],
    ['_s', signature],
  ]);
  return `${EVENT_PATH}?${query}`;
}

const server = test.extend<{ server: StatsServer }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixture arguments by destructuring.
  server: async ({}, use) => {
    const s = new StatsServer({ appKey: APP_KEY, signingKey: SIGNING_KEY });
    // The server is listening before the test body runs, and the code after use() stops it again
    // even when the test fails.
    await s.start();
    await use(s);
    await s.stop();
  },
});

server('answers pings over HTTPS with CORS, scripted answers first', async ({ server }) => {
  // One scripted answer serves one ping: the first request gets the 500 and the second falls back
  // to the normal 200.
  server.answerPing({ status: 500, body: 'busy', contentType: 'text/plain' });
  const first = await send(server, `${PING_PATH}?_v=3&a=${APP_KEY}&l=1&f=0&_cb=1`);
  expect([first.status, first.body, first.headers['content-type']]).toEqual([500, 'busy', 'text/plain']);
  const second = await send(server, `${PING_PATH}?_v=3&a=${APP_KEY}&l=0&f=0&_cb=2`);
  expect([second.status, JSON.parse(second.body)]).toEqual([200, { isEnabled: true }]);
  expect(second.headers['access-control-allow-origin']).toBe('*');
  expect(server.pings.map((p) => p.search)).toEqual([
    `?_v=3&a=${APP_KEY}&l=1&f=0&_cb=1`,
    `?_v=3&a=${APP_KEY}&l=0&f=0&_cb=2`,
  ]);

  const preflight = await send(server, PING_PATH, 'OPTIONS');
  expect(preflight.status).toBe(204);
  expect(preflight.headers['access-control-allow-methods']).toContain('GET');
  expect((await send(server, '/v3/other/')).status).toBe(404);
  // Four requests were sent, but the preflight and the unknown path are not recorded, which leaves
  // the two pings.
  expect(server.requests).toHaveLength(2);
});

server('accepts a report only with its own signature of the query', async ({ server }) => {
  // With a fixed key and a fixed time the signature is a constant. The second report changes the
  // last digit of the time from 0 to 1 and keeps the signature, so it must be refused.
  const good = await send(server, report('1700000000000', 'KRF61Q4JX35UX-3DKYoVaZffYDs'));
  // The signature of another time.
  const replayed = await send(server, report('1700000000001', 'KRF61Q4JX35UX-3DKYoVaZffYDs'));
  expect([good.status, replayed.status]).toEqual([200, 403]);
  // A refused report is still recorded, marked as invalid, so tests can look at what the client
  // sent.
  expect(server.reports.map((r) => r.signatureValid)).toEqual([true, false]);
  expect(server.reports[0]!.query.map(([k]) => k)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
});

server('holds a hanging answer until it stops', async ({ server }) => {
  server.answerPing({ hang: true });
  // Both outcomes become plain strings at once, so the expected rejection is already handled when
  // the server stops.
  const held = send(server, PING_PATH).then(
    () => 'answered',
    () => 'cut off',
  );
  // Stopping before the request has arrived would only show a refused connection, not a held
  // answer being cut off.
  await server.waitForRequest(PING_PATH);
  // The fixture stops the server again after the test, so stop() has to cope with a second call.
  await server.stop();
  expect(await held).toBe('cut off');
});

test.describe('from a page of the app', () => {
  // The browser is not given the server's certificate as send() is, so certificate errors are
  // ignored here.
  test.use({ ignoreHTTPSErrors: true });

  test('a page reads the answer across origins', async ({ page, stats }) => {
    stats.answerPing({ body: { isEnabled: false, interstitialDelay: 60000 } });
    // An empty address resolves to the configured base URL. Fetching from that page makes the
    // request cross-origin, as it is for the app.
    await page.goto('');
    const answer = await page.evaluate(
      (url) => fetch(url).then((r) => r.json()),
      `${stats.baseUrl}${PING_PATH}?_v=3&l=1`,
    );
    expect(answer).toEqual({ isEnabled: false, interstitialDelay: 60000 });
    const ping = await stats.waitForRequest(PING_PATH);
    expect(ping.origin).toBe(new URL(page.url()).origin);
  });
});
