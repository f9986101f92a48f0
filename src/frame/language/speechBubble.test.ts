/*
 * Checks the popup outline's path commands for a roomy area, a low one and a tab near the right
 * edge, and how commands become path text.
 */
import { describe, expect, it } from 'vitest';
import { pathText, speechBubbleOutline } from './speechBubble';

// Button at (100, 40), 60 by 40, status bar 24: its lower-left corner is (100, 56) in the popup's space.
const anchor = { x: 100, y: 56 };
const button = { width: 60, height: 40 };

describe('speech bubble outline', () => {
  it('encloses the button in a tab over a box from 32 to W − 32 and down to 320', () => {
    // The tab runs from x 100 − 8 = 92 to 100 + 8 + 60 = 168, and from y 56 − 40 − 8 = 8 down to
    // 56 + 8 = 64. Corners are rounded by 2.
    expect(speechBubbleOutline({ width: 400, height: 700 }, anchor, button)).toEqual([
      ['M', 2, 64],
      ['L', 92, 64],
      ['L', 92, 10],
      ['Q', 92, 8, 94, 8],
      ['L', 166, 8],
      ['Q', 168, 8, 168, 10],
      ['L', 168, 64],
      ['L', 366, 64],
      ['Q', 368, 64, 368, 66],
      ['L', 368, 318],
      ['Q', 368, 320, 366, 320],
      ['L', 34, 320],
      ['Q', 32, 320, 32, 318],
      ['L', 32, 66],
      ['Q', 32, 64, 34, 64],
    ]);
  });

  it('ends the box at the bottom of an area less than 320 high', () => {
    const outline = speechBubbleOutline({ width: 400, height: 200 }, anchor, button);
    // The box now ends at min(200, 320) = 200, and its side stops 2 short of that for the corner.
    expect(outline).toContainEqual(['L', 368, 198]);
    expect(outline).toContainEqual(['L', 34, 200]);
  });

  it('runs straight from the tab to the right side when the tab reaches past W − 32', () => {
    // The tab's right edge is 330 + 8 + 60 = 398, past 400 − 32 = 368, so the two commands for the
    // box's upper right corner are left out.
    const outline = speechBubbleOutline({ width: 400, height: 700 }, { x: 330, y: 56 }, button);
    expect(outline.slice(6, 8)).toEqual([
      ['L', 398, 64],
      ['L', 368, 318],
    ]);
  });

  it('gives SVG path text', () => {
    expect(
      pathText([
        ['M', 1, 2],
        ['Q', 3, 4, 5, 6],
      ]),
    ).toBe('M 1 2 Q 3 4 5 6 Z');
  });
});
