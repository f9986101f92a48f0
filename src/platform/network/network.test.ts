/*
 * Checks the browser network and the sorting of failures into kinds. The browser half runs the
 * real adapter against window events and scripted fetch functions, following a probe from its
 * request to the boolean or the failure the caller sees. The other half needs no network: it puts
 * sample errors through both predicates and compares the answers.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  HttpClientFailure,
  isNetworkFailure,
  isNoRouteFailure,
  NetworkLayerFailure,
  SocketFailure,
} from './index';
import { connectivityOf, webNetwork } from './web';

describe('web network', () => {
  it.each([
    [undefined, 'wifi'],
    [{}, 'wifi'],
    [{ type: 'wifi' }, 'wifi'],
    [{ type: 'cellular' }, 'mobile'],
    [{ type: 'ethernet' }, 'ethernet'],
    [{ type: 'none' }, 'none'],
    [{ type: 'mixed' }, 'other'],
  ])('reads the connection %j as %s', (connection, result) => {
    expect(connectivityOf(connection)).toBe(result);
  });

  // `offline` reports 'none' without looking at the connection, while `online` reads its type and
  // falls back to 'wifi'. The third event comes after the cancel, so a listener left attached
  // would add another 'wifi' to the list.
  it('turns online and offline events into results until cancelled', () => {
    const network = webNetwork();
    const results: string[] = [];
    const cancel = network.onConnectivityChanged((r) => results.push(r));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    cancel();
    window.dispatchEvent(new Event('online'));
    expect(results).toEqual(['none', 'wifi']);
  });

  it('answers yes when the probe gets any answer, without the cache', async () => {
    // A 404 still proves that a server was reached, so the check must not look at the status.
    const fetch = vi.fn(async () => new Response(null, { status: 404 }));
    const network = webNetwork({ fetch, probeUrl: () => 'http://127.0.0.1:9/probe' });
    await expect(network.hasInternet()).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledWith(
      'http://127.0.0.1:9/probe',
      expect.objectContaining({ method: 'HEAD', cache: 'no-store' }),
    );
  });

  it.each([
    ['a refused connection', new TypeError('Failed to fetch')],
    ['a timeout', new DOMException('signal timed out', 'TimeoutError')],
  ])('raises a socket failure for %s', async (_, failure) => {
    const network = webNetwork({
      fetch: async () => {
        throw failure;
      },
    });
    await expect(network.hasInternet()).rejects.toBeInstanceOf(SocketFailure);
  });

  it('gives up after its timeout', async () => {
    vi.useFakeTimers();
    try {
      const network = webNetwork({
        timeoutMs: 50,
        // This fetch never answers by itself; it settles only when the signal it was given aborts,
        // so the test hangs if the adapter stops passing one.
        fetch: (_input, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
          ),
      });
      const answer = network.hasInternet();
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens.
      const settled = expect(answer).rejects.toBeInstanceOf(SocketFailure);
      await vi.advanceTimersByTimeAsync(50);
      await settled;
    } finally {
      vi.useRealTimers();
    }
  });

  it('passes other failures on unchanged', async () => {
    const fault = new RangeError('bad');
    const network = webNetwork({
      fetch: async () => {
        throw fault;
      },
    });
    // `toBe` demands the very same object, so wrapping the fault would fail here.
    await expect(network.hasInternet()).rejects.toBe(fault);
  });
});

describe('network failure kinds', () => {
  // The `NetworkLayerFailure` row is the one where the two predicates disagree.
  it.each([
    [new SocketFailure('x'), true, true],
    [new HttpClientFailure('x'), true, true],
    [new NetworkLayerFailure('x'), true, false],
    [new TypeError('x'), false, false],
    ['text', false, false],
  ])('%s: network %s, no route %s', (error, network, noRoute) => {
    expect(isNetworkFailure(error)).toBe(network);
    expect(isNoRouteFailure(error)).toBe(noRoute);
  });
});
