/*
 * Drives the repository through a recording client and checks three things together: the settings
 * returned, the requests sent and the lines logged. By default the requests reach the real in-app
 * handler, while the error cases swap in handlers with a fixed or failing answer. The UUID is
 * obtained before the request, so its store decides both the header sent and whether a request is
 * made at all.
 */
import { describe, expect, it } from 'vitest';
import { GAMIFICATION_UUID_KEY } from '../../config';
import { RecordingDeveloperLog } from '../../platform/devLog';
import type { Preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { type LocalRequest, localHandlerClient, type RequestHandler } from './localClient';
import { bannerAnswer, GamificationMockServer } from './mockServer';
import { GamificationRepository } from './repository';

function setUp(
  handler: RequestHandler = GamificationMockServer,
  preferences: Preferences = fakePreferences(),
) {
  // Requests are recorded before the handler runs, so one whose handler fails is still counted.
  const requests: LocalRequest[] = [];
  const log = new RecordingDeveloperLog();
  const client = localHandlerClient((request) => {
    requests.push(request);
    return handler(request);
  });
  const repository = new GamificationRepository('com.example.app', 'project-7', client, preferences, log);
  return { repository, requests, log };
}

/**
 * Builds a handler that ignores the request, which lets a case choose the status and raw body
 * without meeting the header and path checks.
 */
const answering =
  (status: number, body: string): RequestHandler =>
  async () => ({ status, body, headers: {} });

describe('GamificationRepository', () => {
  it('sends exactly the three headers and reads the in-app answer', async () => {
    const { repository, requests, log } = setUp();
    const config = await repository.getConfig();
    expect(config).toMatchObject({ isEnabled: true, type: 'banner', activityPaths: [] });
    expect(config?.details).toMatchObject({ kind: 'GamificationBanner', title: 'Title' });
    expect(requests).toHaveLength(1);
    expect(requests[0]!.url).toBe('/gamification_banner');
    // toEqual on the whole object also fails on an extra header, not just on a missing or changed
    // one.
    expect(requests[0]!.headers).toEqual({
      packageName: 'com.example.app',
      projectId: 'project-7',
      uuid: expect.any(String),
    });
    expect(log.lines).toEqual([]);
  });

  it('stores a new version-4 UUID on the first call and sends the same one afterwards', async () => {
    const preferences = fakePreferences();
    const { repository, requests } = setUp(GamificationMockServer, preferences);
    await repository.getConfig();
    await repository.getConfig();
    const stored = preferences.store.getString(GAMIFICATION_UUID_KEY);
    // The third group must start with 4, the UUID version, and the fourth with 8, 9, a or b, the
    // standard variant.
    expect(stored).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Both sends are compared with the stored value: a UUID made anew per call, or sent without
    // being stored, would fail here.
    expect(requests.map((r) => r.headers.uuid)).toEqual([stored, stored]);
  });

  it('keeps a UUID stored by an earlier run', async () => {
    const preferences = fakePreferences({ [GAMIFICATION_UUID_KEY]: 'earlier-uuid' });
    const { repository, requests } = setUp(GamificationMockServer, preferences);
    await repository.getConfig();
    expect(requests[0]!.headers.uuid).toBe('earlier-uuid');
    expect(preferences.store.getString(GAMIFICATION_UUID_KEY)).toBe('earlier-uuid');
  });

  it.each<[string, RequestHandler, string]>([
    ['a status other than 200', answering(404, 'Not found'), 'Error: Not Found'],
    ['a body that is not JSON', answering(200, 'not json'), 'SyntaxError'],
    ['a JSON array', answering(200, '[]'), 'Error: The answer is not a JSON object'],
    ['JSON null', answering(200, 'null'), 'Error: The answer is not a JSON object'],
    [
      'a malformed field',
      answering(200, JSON.stringify({ ...bannerAnswer, type: 'square' })),
      'Error: square is not a valid Location',
    ],
    [
      'a failing handler',
      async () => {
        // The client awaits the handler, so this rejection surfaces inside getConfig's try block
        // and is logged like a bad answer.
        throw new Error('handler down');
      },
      'Error: handler down',
    ],
  ])('answers none and logs the error for %s', async (_case, handler, error) => {
    const { repository, log } = setUp(handler);
    expect(await repository.getConfig()).toBeUndefined();
    expect(log.lines).toHaveLength(1);
    // The pattern is anchored at the start only, so "SyntaxError" matches whatever wording the
    // engine puts after it.
    expect(log.lines[0]).toMatch(new RegExp(`^GamificationRepository\\.getConfig\\(\\) error: ${error}`));
  });

  it('leaves a failing preferences store to the caller', async () => {
    const broken: Preferences = { open: () => Promise.reject(new Error('store locked')) };
    const { repository, requests, log } = setUp(GamificationMockServer, broken);
    await expect(repository.getConfig()).rejects.toThrow('store locked');
    // The UUID is read outside the try block, so a store that cannot open rejects the call before
    // anything is sent or logged.
    expect(requests).toEqual([]);
    expect(log.lines).toEqual([]);
  });
});
