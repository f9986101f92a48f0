/*
 * Pins how colour texts of 3, 4, 6 and 8 digits become 0xAARRGGBB numbers, and which texts are
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { parseHexColor } from './hexColor';

describe('parseHexColor', () => {
  it.each([
    ['#2773FF', 0xff2773ff],
    ['2773FF', 0xff2773ff],
    ['FFFFFF', 0xffffffff],
    ['FFF', 0xffffffff],
    ['#0F0', 0xff00ff00],
    ['80FF0000', 0x0080ff00],
    ['ff000080', 0x80ff0000],
    ['F008', 0x88ff0000],
    ['##abc', 0xffaabbcc],
  ])('%s gives %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  it('reads an 8-digit text of doubled pairs as the 4-digit text of its odd characters', () => {
    expect(parseHexColor('11223344')).toBe(parseHexColor('1234'));
  });

  // Two checks refuse these: "12345" has no matching length, while "0x1234" has six characters but
  // fails on its "x".
  it.each(['12345', '', '#', '1234567', '123456789', '12G456', '0x1234', 'FF FF', '+FFFFF'])(
    '%j fails',
    (text) => {
      expect(() => parseHexColor(text)).toThrow('is not a hexadecimal colour');
    },
  );

  it('answers none for none', () => {
    expect(parseHexColor(undefined)).toBeUndefined();
  });
});
