/*
 * Checks the path rule and the base64 conversion that the native temporary directory relies on, as
 * pure functions without the plugin.
 */
import { describe, expect, it } from 'vitest';
import { nameIn } from './index';
import { fromBase64, toBase64 } from './native';

describe('nameIn', () => {
  it('takes the name of a file directly in the directory', () => {
    expect(nameIn('/data/cache', '/data/cache/cropped_image.jpg')).toBe('cropped_image.jpg');
  });
  it.each([
    '/data/other/a.jpg',
    '/data/cache/',
    '/data/cache/sub/a.jpg',
    '/data/cache/..',
    '/data/cachea.jpg',
  ])('refuses %s', (path) => {
    expect(() => nameIn('/data/cache', path)).toThrow('Not a file of the temporary directory');
  });
});

describe('base64 for the file plugin', () => {
  it('round-trips bytes of every value, past one chunk', () => {
    // 65,539 bytes make two full chunks and a third of 3 bytes; 7 is odd, so the pattern runs
    // through all 256 values.
    const bytes = Uint8Array.from({ length: 0x8000 * 2 + 3 }, (_, i) => (i * 7) % 256);
    expect(fromBase64(toBase64(bytes))).toEqual(bytes);
    expect(toBase64(new Uint8Array([0xff, 0x00, 0x41]))).toBe('/wBB');
  });
});
