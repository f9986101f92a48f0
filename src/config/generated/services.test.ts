/*
 * Checks that the service settings read through the assembled configuration have the right form,
 * and that the launch notice decodes to its exact wording. The patterns are anchored at both ends,
 * so stray text around a value fails too. The configuration is built once and shared by the tests
 * in this file.
 */
import { describe, expect, it } from 'vitest';
import { createAppConfiguration, launchNoticeText } from './index';

const config = createAppConfiguration();

// The table reads its values while tests are being collected, before any test body runs.
describe('service settings have the forms their services expect', () => {
  it.each([
    ['stats base address: an https origin', config.stats.baseUrl, /^https:\/\/[a-z0-9.-]+(:\d+)?$/],
    [
      'stats app key: a UUID',
      config.stats.appKey,
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    ],
    ['stats signing key: 8 lowercase hex digits', config.stats.signingKey, /^[0-9a-f]{8}$/],
    [
      'crash DSN: public key, host, project number',
      config.crashReport.endpoint,
      /^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d{7}$/,
    ],
    ['crash user id: 7 digits', config.crashReport.userId, /^\d{7}$/],
    ['project number: 7 digits', config.projectId, /^\d{7}$/],
    ['Android analytics key', config.androidAnalyticsKey, /^[A-Z0-9]{20}$/],
    ['iOS analytics key', config.iosAnalyticsKey, /^[A-Z0-9]{20}$/],
  ])('%s', (_, value, form) => {
    expect(value).toMatch(form);
  });

  it('statistics are on', () => {
    expect(config.stats.enabled).toBe(true);
  });
});

describe('launch notice', () => {
  it('decodes to the privacy text, the visit line and the policy address, with no markup', () => {
    // atob gives one character per byte, so the bytes must be rebuilt before decoding: U+2019
    // takes three of them.
    const bytes = Uint8Array.from(atob(launchNoticeText.body), (c) => c.charCodeAt(0));
    // With fatal set, malformed UTF-8 throws instead of turning into replacement characters.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    const [privacy, blank, visit, address, ...rest] = text.split('\n');
    expect(launchNoticeText.title).toBe('GDPR');
    expect(privacy).toBe(
      'We care about your privacy and data security. We keep this app free by showing ads. ' +
        'We\u2019ll partner with Google and use a unique identifier on your device to serve only non-personalized ads.',
    );
    expect(blank).toBe('');
    expect(visit).toBe('For information about how Google uses your mobile identifier please visit:');
    expect(address).toMatch(/^https:\/\/\S+$/);
    // Exactly four pieces are allowed; even a trailing newline would leave an empty string here.
    expect(rest).toEqual([]);
    expect(text).not.toMatch(/[<>]/);
  });
});
