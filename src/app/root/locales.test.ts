/*
 * Checks that only the first device locale counts: a right-to-left one comes back exactly as
 * spelled, and everything else, an empty list or malformed tag included, gives en-US.
 */
import { describe, expect, it } from 'vitest';
import { supportedLocalesFor, textDirectionOf } from './locales';

describe('supportedLocalesFor', () => {
  it.each([
    [['iw-IL'], ['iw-IL']],
    [['he-IL', 'en-US'], ['he-IL']],
    [['ar-EG'], ['ar-EG']],
    [['en-GB', 'ar-EG'], ['en-US']],
    [['de-DE'], ['en-US']],
    [[], ['en-US']],
    [['not a locale!'], ['en-US']],
  ])('%j gives %j', (device, expected) => {
    expect(supportedLocalesFor(device)).toEqual(expected);
  });

  it.each([
    ['iw-IL', 'rtl'],
    ['fa', 'rtl'],
    ['en-US', 'ltr'],
  ])('%s is written %s', (locale, dir) => {
    // 'iw-IL' is rtl because its language is canonicalised to 'he' before the lookup.
    expect(textDirectionOf(locale)).toBe(dir);
  });
});
