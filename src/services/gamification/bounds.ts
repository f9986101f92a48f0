import { typeScale2018 } from '../../theme';

// The answer comes from outside: whatever it holds, the overlay is drawn at sizes and lengths that fit
// a phone screen.

/** From the app's smallest text style (overline) to its largest below the display sizes (h3). */
export const TEXT_SIZES = { min: typeScale2018.overline, max: typeScale2018.h3 } as const;

/** The most characters each text shows; longer ones end in an ellipsis. */
export const TEXT_LENGTHS = { title: 100, text: 500, buttonText: 40 } as const;

export function boundedTextSize(size: number): number {
  return Math.min(TEXT_SIZES.max, Math.max(TEXT_SIZES.min, size));
}

export function boundedText(text: string, length: number): string {
  if (text.length <= length) return text;
  let cut = text.slice(0, length - 1);
  // Never half a character made of two code units.
  if (/[\uD800-\uDBFF]$/.test(cut)) cut = cut.slice(0, -1);
  return `${cut.trimEnd()}…`;
}
