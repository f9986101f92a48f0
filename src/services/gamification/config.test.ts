/*
 * Covers reading the settings from decoded JSON and deciding whether two of them are equal. The
 * cases start from a valid banner or icon answer and change a field or two, so a failure points at
 * that field. The equality cases parse both sides first and therefore compare what the reader
 * really produces.
 */
import { describe, expect, it } from 'vitest';
import { configEqual, type GamificationConfig, parseGamificationConfig } from './config';
import { bannerAnswer, iconAnswer } from './mockServer';

// The in-app answers, listing activities and opening a page of the tests.
const banner = { ...bannerAnswer, url: 'https://pages.test/offer', activityPaths: ['/gallery'] };
/**
 * Its activity paths stay those of the mock answer, which is why the icon test expects
 * "/audioPlayer".
 */
const icon = { ...iconAnswer, imageUrl: 'https://pictures.test/icon.png', url: 'https://pages.test/offer' };

/**
 * Copies the answer without one key, leaving the shared original intact for the other cases.
 */
const without = (json: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('parseGamificationConfig', () => {
  it('reads a banner with its colours as ARGB', () => {
    expect(parseGamificationConfig(banner)).toEqual({
      isEnabled: true,
      type: 'banner',
      details: {
        kind: 'GamificationBanner',
        title: 'Title',
        text: 'Some text',
        url: 'https://pages.test/offer',
        buttonText: 'Some button text',
        titleColor: 0xff2773ff,
        textColor: 0xff000000,
        themeColor: 0xffffffff,
        buttonColor: 0xff00c64f,
        buttonTextColor: 0xffffffff,
        titleFonts: 'Roboto',
        titleSize: 18,
        textFonts: 'Roboto',
        textSize: 14,
      },
      activityPaths: ['/gallery'],
    });
  });

  it('reads an icon, ignoring the keys its kind does not use', () => {
    // The icon reader never looks at text or buttonColor, so values that would fail a banner do no
    // harm here.
    expect(parseGamificationConfig({ ...icon, text: 42, buttonColor: 'nonsense' })).toEqual({
      isEnabled: true,
      type: 'icon',
      details: {
        kind: 'GamificationIcon',
        title: 'Title',
        imageUrl: 'https://pictures.test/icon.png',
        url: 'https://pages.test/offer',
        location: 'left',
        titleColor: 0xff000000,
        iconColor: 0xffffffff,
        themeColor: 0xff2773ff,
        titleFonts: 'Roboto',
        titleSize: 16,
      },
      activityPaths: ['/audioPlayer'],
    });
  });

  // A bad type is reported with the word "Location" too, because both choices go through the same
  // reader. The colour "12G456" has the right JSON type, so its message comes from the colour
  // parser instead of the missing-field wording.
  it.each<[string, Record<string, unknown>, string]>([
    ['an unknown type', { ...banner, type: 'square' }, 'square is not a valid Location'],
    ['a type in other case', { ...banner, type: 'Banner' }, 'Banner is not a valid Location'],
    ['an unknown location', { ...icon, location: 'top' }, 'top is not a valid Location'],
    ['a missing flag', without(banner, 'isEnabled'), '"isEnabled" is missing or not a boolean'],
    ['a flag as text', { ...banner, isEnabled: 'true' }, '"isEnabled" is missing or not a boolean'],
    ['a missing type', without(banner, 'type'), '"type" is missing or not a string'],
    ['a missing banner text', without(banner, 'text'), '"text" is missing or not a string'],
    ['a missing icon picture', without(icon, 'imageUrl'), '"imageUrl" is missing or not a string'],
    ['a size as text', { ...banner, titleSize: '18' }, '"titleSize" is missing or not a number'],
    ['a missing colour', without(banner, 'buttonColor'), '"buttonColor" is missing or not a colour text'],
    ['a colour as a number', { ...icon, iconColor: 0xffffff }, '"iconColor" is missing or not a colour text'],
    ['a colour that is not hexadecimal', { ...banner, textColor: '12G456' }, 'is not a hexadecimal colour'],
    ['paths as text', { ...banner, activityPaths: '/a' }, '"activityPaths" is missing or not an array'],
    // The first bad field in reading order is the one reported.
    ['several bad fields', { ...banner, isEnabled: null, type: 'square' }, '"isEnabled"'],
  ])('fails for %s', (_case, json, message) => {
    // A string given to toThrow needs only to occur in the message, so the shorter texts in the
    // table match as well.
    expect(() => parseGamificationConfig(json)).toThrow(message);
  });

  // The number 1 becomes "1" instead of failing: the list must be an array, but its entries may
  // have other types.
  it('gives each path its text form', () => {
    expect(parseGamificationConfig({ ...banner, activityPaths: [1, '/a'] }).activityPaths).toEqual([
      '1',
      '/a',
    ]);
  });

  // The size is replaced in the JSON text, because a JavaScript number cannot tell 18.0 from 18.
  // Both spellings must parse to equal details.
  it('reads a size written 18 and 18.0 as the same real', () => {
    const withSize = (size: string) =>
      parseGamificationConfig(
        JSON.parse(JSON.stringify(banner).replace('"titleSize":18', `"titleSize":${size}`)),
      );
    expect(withSize('18.0').details).toEqual(withSize('18').details);
    expect(withSize('18.0').details).toMatchObject({ titleSize: 18 });
  });
});

describe('configuration equality', () => {
  const parse = (json: Record<string, unknown>): GamificationConfig => parseGamificationConfig(json);

  // An icon's address is blanked on both sides before the comparison, while a banner's address
  // counts. Paths are compared as a list, so the same entries in another order make the settings
  // differ.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['icons that differ only in url', icon, { ...icon, url: 'https://pages.test/other' }, true],
    ['banners that differ only in url', banner, { ...banner, url: 'https://pages.test/other' }, false],
    ['icons with other titles', icon, { ...icon, title: 'Other' }, false],
    ['icons on other sides', icon, { ...icon, location: 'right' }, false],
    ['the same paths', banner, { ...banner, activityPaths: ['/gallery'] }, true],
    [
      'paths in another order',
      { ...banner, activityPaths: ['/a', '/b'] },
      { ...banner, activityPaths: ['/b', '/a'] },
      false,
    ],
    ['enabled and disabled', banner, { ...banner, isEnabled: false }, false],
  ])('%s: equal %s', (_case, a, b, equal) => {
    // Both sides are parsed separately, so equality has to come from the contents and not from a
    // shared object.
    expect(configEqual(parse(a), parse(b))).toBe(equal);
  });
});
