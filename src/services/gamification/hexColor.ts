import type { Argb } from '../../theme';

const hexDigits = /^[0-9a-fA-F]+$/;

/** The digits of a remote colour text in AARRGGBB order, or '' for a length that has no such form. */
function argbDigits(text: string): string {
  const digits = text.replaceAll('#', '');
  const [r, g, b, a] = digits;
  switch (digits.length) {
    case 8:
      // RRGGBBAA: the alpha pair moves to the front.
      return digits.slice(6) + digits.slice(0, 6);
    case 6:
      return `FF${digits}`;
    case 3:
      return `FF${r}${r}${g}${g}${b}${b}`;
    case 4:
      return `${a}${a}${r}${r}${g}${g}${b}${b}`;
    default:
      return '';
  }
}

/**
 * A colour of the gamification settings ("#2773FF", "FFF", "80FF0000" as RRGGBBAA) as 0xAARRGGBB.
 * Every character must be a hexadecimal digit: "12G456" fails rather than reading "12".
 */
export function parseHexColor(text: string | undefined): Argb | undefined {
  if (text === undefined) return undefined;
  const digits = argbDigits(text);
  if (!hexDigits.test(digits)) throw new Error(`${JSON.stringify(text)} is not a hexadecimal colour`);
  return Number.parseInt(digits, 16);
}
