/*
 * Checks the ARGB colour helpers against tables of literal values: CSS text, channel splitting,
 * alpha replacement and opacity, with no state shared between the cases.
 */
import { describe, expect, it } from 'vitest';
import { argbChannels, argbToCss, isOpaque, withOpacity } from './color';

describe('argbToCss', () => {
  it.each([
    [0xff206150, '#206150'],
    [0xffffffff, '#ffffff'],
    [0xff000000, '#000000'],
    [0x75000000, 'rgba(0, 0, 0, 0.459)'],
    [0x57b5daea, 'rgba(181, 218, 234, 0.341)'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x0015473a, 'rgba(21, 71, 58, 0)'],
  ])('0x%s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  // The first two lie just outside 0 to 0xffffffff; 1.5 and NaN fail the integer test.
  it.each([-1, 0x100000000, 1.5, Number.NaN])('rejects %s', (bad) => {
    expect(() => argbToCss(bad)).toThrow(RangeError);
  });
});

describe('channels and opacity', () => {
  it.each([
    [0xffb00020, { alpha: 0xff, red: 0xb0, green: 0x00, blue: 0x20 }],
    [0x75000000, { alpha: 0x75, red: 0, green: 0, blue: 0 }],
    [0x00f1f7f5, { alpha: 0, red: 0xf1, green: 0xf7, blue: 0xf5 }],
  ])('splits 0x%s', (argb, channels) => {
    expect(argbChannels(argb)).toEqual(channels);
  });

  // Opacity is scaled to a byte and rounded: 0.12 * 255 = 30.6, so the alpha becomes 31, or 0x1f.
  // The colour bytes survive even at opacity 0.
  it.each([
    [0xff000000, 0.12, 0x1f000000],
    [0xff206150, 0, 0x00206150],
    [0x00ffffff, 1, 0xffffffff],
  ])('withOpacity(0x%s, %s)', (argb, opacity, expected) => {
    expect(withOpacity(argb, opacity)).toBe(expected);
  });

  it.each([
    [0xff15473a, true],
    [0xfe15473a, false],
    [0x75000000, false],
  ])('isOpaque(0x%s) is %s', (argb, opaque) => {
    expect(isOpaque(argb)).toBe(opaque);
  });
});
