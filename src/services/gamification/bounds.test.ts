/*
 * Pins the limits put on sizes and texts from outside: sizes are clamped to 10 through 48, and the
 * ellipsis counts towards a text's length.
 */
import { describe, expect, it } from 'vitest';
import { boundedText, boundedTextSize } from './bounds';

describe('boundedTextSize', () => {
  it.each([
    [18, 18],
    [10, 10],
    [48, 48],
    [1e9, 48],
    [49, 48],
    [9.5, 10],
    [0, 10],
    [-1e9, 10],
  ])('%s is drawn at %s', (size, drawn) => {
    expect(boundedTextSize(size)).toBe(drawn);
  });
});

describe('boundedText', () => {
  // With a limit of 4, the emoji row is first cut to three units, "ab" and half the emoji, and
  // then loses that half.
  it.each([
    ['short', 'Title', 5, 'Title'],
    ['empty', '', 5, ''],
    ['one too long', 'Titles', 5, 'Titl…'],
    ['cut at a space', 'ab cdef', 4, 'ab…'],
    ['cut inside a two-unit character', 'ab😀cd', 4, 'ab…'],
  ])('%s', (_, text, length, shown) => {
    expect(boundedText(text, length)).toBe(shown);
  });

  it('holds a 200 KB text to its length', () => {
    expect(boundedText('x'.repeat(200_000), 100)).toHaveLength(100);
  });
});
