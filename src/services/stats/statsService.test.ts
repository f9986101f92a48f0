/*
 * Runs the statistics service on fake timers and judges it by the requests it sends, the lines it
 * prints and the values it sets. Constructing the service in setup already sends the first ping,
 * so its answers are queued beforehand and settle then lets it finish. Later pings come from
 * lifecycle events or from advancing the timers. The service allows one instance per process, so
 * each test ends by forgetting it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StatsSettings } from '../../config';
import { RecordingDeveloperLog } from '../../platform/devLog';
import { HTTP_TIMEOUT_MS, type HttpClient } from '../../platform/http';
import { type FakeHttpAnswer, FakeHttpClient, hangingFetch, jsonAnswer } from '../../platform/http/fake';
import { webHttp } from '../../platform/http/web';
import { FakeLifecycle } from '../../platform/lifecycle/fake';
import { HttpClientFailure } from '../../platform/network';
import { PING_INTERVAL_MS, StatsService } from './statsService';

const APP_KEY = 'd2c8f0a1-5e3b-4f96-9a7c-0b1e4d6f8c23';
const SIGNING_KEY = '0a1b2c3d';
const START = 1_700_000_000_000;
const CONFIGURED_INTERVAL = 120_000;
const SETTINGS: StatsSettings = {
  baseUrl: 'https://stats.example:8443',
  appKey: APP_KEY,
  signingKey: SIGNING_KEY,
  enabled: true,
};

class FakeInterstitials {
  minIntervalMs = CONFIGURED_INTERVAL;
  setMinInterval(ms: number) {
    this.minIntervalMs = ms;
  }
}

function setup({
  settings = {},
  answers = [],
  http = new FakeHttpClient(),
}: {
  settings?: Partial<StatsSettings>;
  answers?: FakeHttpAnswer[];
  http?: HttpClient;
} = {}) {
  // Queued before the service is made, because its constructor sends the first ping.
  if (http instanceof FakeHttpClient) http.answers.push(...answers);
  const lifecycle = new FakeLifecycle();
  const log = new RecordingDeveloperLog();
  const interstitials = new FakeInterstitials();
  const service = new StatsService(interstitials, { ...SETTINGS, ...settings }, { http, lifecycle, log });
  const splashDelays: number[] = [];
  // Listening only now misses nothing: the ping applies its answer after an await, so never inside
  // the constructor.
  service.splashDelays.listen((delay) => splashDelays.push(delay));
  // The cast holds only where the test passed no other kind of client; tests that do leave this
  // field alone.
  return { service, http: http as FakeHttpClient, lifecycle, log, interstitials, splashDelays };
}

/** The query of a request, field by field in order. */
function queryOf(url: string): [string, string][] {
  return [...new URL(url).searchParams];
}

/** "l" and "f" of every ping so far. */
function flags(http: FakeHttpClient): string[] {
  // Each flag is cleared when a ping takes it, so a 1 appears once per launch or pause.
  return http.urls.map((url) => {
    const q = new URL(url).searchParams;
    return `l=${q.get('l')} f=${q.get('f')}`;
  });
}

/**
 * Advancing by 0 ms lets pending promises run without reaching the next ping, so a ping under way
 * can finish and arm its timer.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Must come before setup: the service takes Date.now at construction, and only the faked one
  // starts at START.
  vi.useFakeTimers({ now: START });
});

afterEach(() => {
  // The instance is static, so without this the next setup would throw.
  StatsService.forgetInstance();
  vi.useRealTimers();
});

describe('StatsService ping', () => {
  it('pings at once with the query in order and prints the address and the answer', async () => {
    const { http, log, service } = setup({ answers: [jsonAnswer({ isEnabled: true })] });
    expect(StatsService.instance).toBe(service);
    await settle();
    const url = http.urls[0]!;
    expect(url.startsWith('https://stats.example:8443/v3/ping/?')).toBe(true);
    expect(queryOf(url)).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(START)],
    ]);
    expect(log.lines).toEqual([`Ping url -> ${url}`, '{"isEnabled":true}']);
  });

  it('keeps one 30-minute schedule, stops it while paused and pings again on resume', async () => {
    const { http, lifecycle } = setup();
    const timers: number[] = [];
    const step = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      timers.push(vi.getTimerCount());
    };
    await step(0);
    expect(flags(http)).toEqual(['l=1 f=0']);
    // The first ping finished at START and armed its timer there, so one millisecond short of the
    // interval nothing more is sent.
    await step(PING_INTERVAL_MS - 1);
    expect(http.requests).toHaveLength(1);
    await step(1);
    expect(flags(http)).toEqual(['l=1 f=0', 'l=0 f=0']);

    lifecycle.emit('paused');
    await step(0);
    // The pause cancels the pending timer, so the hour that follows brings no request.
    expect(vi.getTimerCount()).toBe(0);
    await step(60 * 60 * 1000);
    expect(http.requests).toHaveLength(2);

    lifecycle.emit('resumed');
    await step(0);
    // The resume pings at once and carries the pause as f=1; the scheduled ping after it is back
    // to f=0.
    expect(flags(http)).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1']);
    await step(PING_INTERVAL_MS);
    expect(flags(http)).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1', 'l=0 f=0']);
    // Counted after each step: a second timer would mean two ping chains running side by side.
    expect(timers.every((count) => count <= 1)).toBe(true);
  });

  it('does not multiply pings when resumed without a pause', async () => {
    const { http, lifecycle } = setup();
    await settle();
    lifecycle.emit('resumed');
    lifecycle.emit('resumed');
    await settle();
    // One ping from the start and one for each resume. Each of them replaces the pending timer as
    // it ends, so a single timer is left and the next interval adds one request, not three.
    expect(http.requests).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(4);
  });

  it('arms no timer for an answer that comes while the app is paused', async () => {
    const http = new FakeHttpClient();
    // With no fallback and nothing queued, the request stays open until the test answers it, here
    // after the pause.
    http.fallback = undefined;
    const { lifecycle } = setup({ http });
    lifecycle.emit('paused');
    http.requests[0]!.answer(jsonAnswer({}));
    await settle();
    // The ping still tries to arm its timer when it ends, but finds the app in the background and
    // leaves it unarmed.
    expect(vi.getTimerCount()).toBe(0);
    http.fallback = jsonAnswer({});
    lifecycle.emit('resumed');
    await settle();
    expect(flags(http)).toEqual(['l=1 f=0', 'l=0 f=1']);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('keeps its schedule when the server never answers', async () => {
    const fetch = vi.fn(hangingFetch);
    const { log } = setup({ http: webHttp({ fetch }) });
    await vi.advanceTimersByTimeAsync(HTTP_TIMEOUT_MS);
    expect(log.lines.at(-1)).toBe(
      `HttpClientFailure: No answer from https://stats.example:8443 within ${HTTP_TIMEOUT_MS} ms`,
    );
    // The interval counts from the end of a ping, so the second request is due PING_INTERVAL_MS
    // after the timeout, not after the first request.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(fetch).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('prints a failed request, keeps the consumed flags and pings again 30 minutes later', async () => {
    const { http, log } = setup({ answers: [new HttpClientFailure('Request to x failed: refused')] });
    await settle();
    expect(log.lines.at(-1)).toBe('HttpClientFailure: Request to x failed: refused');
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    // The flags were taken while the failed request was being built, so the launch is not reported
    // a second time.
    expect(flags(http)).toEqual(['l=1 f=0', 'l=0 f=0']);
  });

  it('prints a base address that does not parse, sends nothing and keeps the flags', async () => {
    const { http, log, service } = setup({ settings: { baseUrl: 'not an address' } });
    await settle();
    expect(http.requests).toHaveLength(0);
    expect(log.lines).toEqual(['TypeError: Invalid URL']);
    // The base address is parsed before the flags are taken, so the launch flag is still there to
    // take. The ping arms its timer even so.
    expect(service.takeLaunchFlag()).toBe(1);
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('StatsService answers', () => {
  // What each answer leaves behind: the gate, the minimum interval, splash delays, a printed failure.
  interface Row {
    body: string;
    /**
     * An expectation left out means that the answer must not change that value, or that no failure
     * is printed.
     */
    gate?: boolean;
    interval?: number;
    splash?: number[];
    failure?: RegExp;
  }
  // Fields are applied in order: the switch, the interval, then the splash bounds, and a bad one
  // stops the rest. So the text "no" keeps the interval 5 from being set, while the false ahead of
  // the bad "6" stays in force. A single splash bound is ignored, and equal bounds of 250 leave
  // 250 as the only possible delay.
  it.each<[string, Row]>([
    ['isEnabled false', { body: '{"isEnabled": false}', gate: false }],
    ['an interval', { body: '{"interstitialDelay": 60000}', interval: 60000 }],
    ['nulls', { body: '{"isEnabled": null, "interstitialDelay": null}' }],
    ['not JSON', { body: '<html>busy</html>', failure: /^SyntaxError/ }],
    ['an array', { body: '[{"isEnabled": false}]', failure: /not a JSON object/ }],
    ['isEnabled as text', { body: '{"isEnabled": "no", "interstitialDelay": 5}', failure: /isEnabled/ }],
    [
      'a bad interval after a good switch',
      { body: '{"isEnabled": false, "interstitialDelay": "6"}', gate: false, failure: /interstitialDelay/ },
    ],
    ['a fractional interval', { body: '{"interstitialDelay": 1.5}', failure: /interstitialDelay/ }],
    ['only splashDelayMin', { body: '{"splashDelayMin": 100}' }],
    ['both splash bounds', { body: '{"splashDelayMin": 250, "splashDelayMax": 250}', splash: [250] }],
    [
      'a splash bound as text',
      { body: '{"splashDelayMin": 1, "splashDelayMax": "2"}', failure: /splashDelayMax/ },
    ],
    ['crossed splash bounds', { body: '{"splashDelayMin": 9, "splashDelayMax": 1}', failure: /^RangeError/ }],
  ])('applies an answer with %s', async (_, row) => {
    const { service, interstitials, splashDelays, log } = setup({
      answers: [{ status: 200, body: row.body }],
    });
    await settle();
    expect(service.interstitialGate('admob')).toBe(row.gate ?? true);
    expect(interstitials.minIntervalMs).toBe(row.interval ?? CONFIGURED_INTERVAL);
    expect(splashDelays).toEqual(row.splash ?? []);
    // The first line is the ping address, so the search for a failure starts after it.
    const printedFailure = log.lines.slice(1).find((line) => /Error/.test(line));
    if (row.failure) expect(printedFailure).toMatch(row.failure);
    else expect(printedFailure).toBeUndefined();
    // The next ping is scheduled whether or not the answer could be applied.
    expect(vi.getTimerCount()).toBe(1);
  });

  // The status is not looked at, so the body sent with 500 counts. The empty answer leaves the
  // switch off, and only an explicit true turns it on again.
  it('accepts any status and gates until an answer switches interstitials on again', async () => {
    const { service, lifecycle } = setup({
      answers: [
        { status: 500, body: '{"isEnabled": false}' },
        jsonAnswer({}),
        jsonAnswer({ isEnabled: true }),
      ],
    });
    await settle();
    expect(service.interstitialGate('admob')).toBe(false);
    lifecycle.emit('resumed');
    await settle();
    expect(service.interstitialGate('admob')).toBe(false);
    lifecycle.emit('resumed');
    await settle();
    expect(service.interstitialGate('admob')).toBe(true);
  });

  // Both switches must allow the network: a server false wins over a network true, and a network
  // without an entry counts as on.
  it.each([
    [undefined, true, true],
    [false, true, false],
    [true, false, false],
  ])('gates with the network switch %s and the server answer %s', async (networkSwitch, isEnabled, gate) => {
    const { service } = setup({ answers: [jsonAnswer({ isEnabled })] });
    await settle();
    if (networkSwitch !== undefined) service.networkSwitches.set('admob', networkSwitch);
    expect(service.interstitialGate('admob')).toBe(gate);
  });

  it('applies answers in the order they arrive', async () => {
    const http = new FakeHttpClient();
    http.fallback = undefined;
    const { interstitials, lifecycle } = setup({ http });
    lifecycle.emit('resumed');
    // The newer request is answered first with 1000, then the older one with 2000; the last answer
    // to arrive stays, whichever request it belongs to.
    http.requests[1]!.answer(jsonAnswer({ interstitialDelay: 1000 }));
    await settle();
    http.requests[0]!.answer(jsonAnswer({ interstitialDelay: 2000 }));
    await settle();
    expect(interstitials.minIntervalMs).toBe(2000);
    expect(vi.getTimerCount()).toBe(1);
  });

  it.each([
    ['before', CONFIGURED_INTERVAL],
    ['after', 60000],
  ])(
    'lets the configured interval win over a first answer that comes %s the ads start-up sets it',
    async (when, interval) => {
      const http = new FakeHttpClient();
      http.fallback = undefined;
      const { interstitials } = setup({ http });
      // Stands in for the ads start-up, which sets the same interval as the ping answer does.
      const startupSetsInterval = () => {
        interstitials.minIntervalMs = CONFIGURED_INTERVAL;
      };
      interstitials.minIntervalMs = 0;
      if (when === 'after') startupSetsInterval();
      http.requests[0]!.answer(jsonAnswer({ interstitialDelay: 60000 }));
      await settle();
      if (when === 'before') startupSetsInterval();
      // The last write stays: 60000 then 120000 leaves 120000 in the "before" case, and the
      // reverse order leaves 60000.
      expect(interstitials.minIntervalMs).toBe(interval);
    },
  );
});

describe('StatsService impression report', () => {
  it('sends the signed report with the query in order, arms no timer and ignores the server switch', async () => {
    const { service, http, log } = setup({ answers: [jsonAnswer({ isEnabled: false })] });
    await settle();
    const timers = vi.getTimerCount();
    // The answer above switched interstitials off, but a report depends only on settings.enabled
    // and is still sent.
    await service.reportInterstitialImpression();
    const url = http.urls[1]!;
    expect(url.startsWith('https://stats.example:8443/v3/event/?')).toBe(true);
    expect(queryOf(url)).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', String(START)],
      ['_s', 'KRF61Q4JX35UX-3DKYoVaZffYDs'],
    ]);
    expect(log.lines.at(-1)).toBe(`Report url -> ${url}`);
    // The one timer is the ping's; a report neither adds to it nor replaces it.
    expect(vi.getTimerCount()).toBe(timers);
  });

  it('signs the same time it sends, one millisecond later too', async () => {
    const { service, http } = setup();
    await settle();
    // Moves the date without running timers. The report reads the time once for both the signed
    // message and the query; two reads could differ and break the signature.
    vi.setSystemTime(START + 1);
    await service.reportInterstitialImpression();
    const query = new URL(http.urls[1]!).searchParams;
    expect(query.get('t')).toBe('1700000000001');
    expect(query.get('_s')).toBe('V7GtPvJQdUPWB_QHf8BlivbX31M');
  });

  it('prints a failed report and does not retry it', async () => {
    const { service, http, log } = setup();
    await settle();
    // Queued after the first ping has used its own answer, so the report is what meets this
    // failure.
    http.answers.push(new HttpClientFailure('Request to x failed: refused'));
    await service.reportInterstitialImpression();
    // Stops one millisecond before the next ping, so a third request could only be a retry.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(http.requests).toHaveLength(2);
    expect(log.lines.at(-1)).toBe('HttpClientFailure: Request to x failed: refused');
  });
});

describe('StatsService keys', () => {
  it('never prints a key outside the addresses, even when a failure quotes the address', async () => {
    const http: HttpClient = {
      get: async (url) => {
        // Quotes the full address and the signing key, so both keys would reach the log if the
        // failure text were printed as it stands.
        throw new Error(`refused ${url} (key ${SIGNING_KEY})`);
      },
    };
    const { service, log } = setup({ http });
    await settle();
    await service.reportInterstitialImpression();
    const others = log.lines.filter((line) => !/^(Ping|Report) url -> /.test(line));
    // One failure line from the ping and one from the report; the count keeps the loop below from
    // passing on an empty list.
    expect(others).toHaveLength(2);
    for (const line of others) {
      expect(line).not.toContain(APP_KEY);
      expect(line).not.toContain(SIGNING_KEY);
    }
    // The addresses do carry the app key, but the signing key must appear in no line at all, since
    // only the signature made with it is sent.
    expect(log.lines.join('\n')).not.toContain(SIGNING_KEY);
  });
});

describe('StatsService with statistics disabled', () => {
  it('sends nothing, arms no timer and lets every interstitial through', async () => {
    const { service, http, lifecycle, log } = setup({
      settings: { enabled: false },
    });
    await settle();
    // The lifecycle listener is registered even when statistics are disabled; the handler itself
    // returns before it sets a flag or pings.
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await service.reportInterstitialImpression();
    await vi.advanceTimersByTimeAsync(2 * PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(0);
    expect(log.lines).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
    // The disabled setting is checked before either switch, so this false has no effect.
    service.networkSwitches.set('admob', false);
    expect(service.interstitialGate('admob')).toBe(true);
  });
});

describe('StatsService instance', () => {
  it('is read only after it was made, and made once', () => {
    expect(() => StatsService.instance).toThrow('read before the ads start-up made it');
    setup({ settings: { enabled: false } });
    // The constructor checks for an existing instance first, before it listens to the lifecycle or
    // pings.
    expect(() => setup({ settings: { enabled: false } })).toThrow('made once per process');
  });

  it('a constructor that fails leaves no instance, and the next one may be made', () => {
    const lifecycle = {
      onChange: () => {
        throw new Error('no lifecycle');
      },
    };
    const deps = { http: new FakeHttpClient(), lifecycle, log: new RecordingDeveloperLog() };
    expect(() => new StatsService(new FakeInterstitials(), SETTINGS, deps)).toThrow('no lifecycle');
    // The instance is stored only after the lifecycle listener is registered, so the throw leaves
    // none behind and the setup below can make one.
    expect(() => StatsService.instance).toThrow('read before the ads start-up made it');
    expect(setup({ settings: { enabled: false } }).service).toBe(StatsService.instance);
  });
});
