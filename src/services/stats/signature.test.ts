/*
 * Checks event signatures against fixed values and against Node's own HMAC, and the Base64-URL
 * writer by itself.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { base64Url, signEvent } from './signature';

const APP_KEY = 'd2c8f0a1-5e3b-4f96-9a7c-0b1e4d6f8c23';

describe('event signature', () => {
  it.each([
    ['1700000000000', 'KRF61Q4JX35UX-3DKYoVaZffYDs'],
    ['1700000000001', 'V7GtPvJQdUPWB_QHf8BlivbX31M'],
  ])('signs the report at t = %s as %s', async (t, signature) => {
    await expect(signEvent(`${APP_KEY}:${t}:admob:i`, '0a1b2c3d')).resolves.toBe(signature);
  });

  // HMAC-SHA1 hashes a key longer than its 64-byte block before use, which the 100-byte key brings
  // about; the other row needs both texts encoded as UTF-8.
  it.each([
    ['a key longer than one block', 'Test Using Larger Than Block-Size Key', 'k'.repeat(100)],
    ['text outside ASCII', 'caf\u00e9 \u20ac', 'cl\u00e9'],
  ])('uses the standard HMAC-SHA1 of the UTF-8 bytes with %s', async (_, message, key) => {
    const expected = createHmac('sha1', Buffer.from(key, 'utf8')).update(message, 'utf8').digest('base64url');
    await expect(signEvent(message, key)).resolves.toBe(expected);
  });

  it('writes Base64-URL without padding', () => {
    // Plain Base64 gives "+/8=" here, so both replaced characters and the dropped padding show.
    expect(base64Url(new Uint8Array([0xfb, 0xff]))).toBe('-_8');
    expect(base64Url(new Uint8Array([0xfb, 0xff, 0xbf]))).toBe('-_-_');
  });
});
