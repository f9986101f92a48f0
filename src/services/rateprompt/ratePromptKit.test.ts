/*
 * Tests the rate prompt's launch conditions on a clock moved by hand, over preferences seeded per
 * case. A test builds a kit with kitOn, awaits start so that the conditions are loaded, then
 * compares what is due with what was stored. No dialog is shown here: a later answer is given
 * through callLater directly, and the last cases only read the store page address.
 */
import { describe, expect, it } from 'vitest';
import type { PlatformKind } from '../../platform';
import { fakePreferences } from '../../platform/preferences/fake';
import { FakeReview } from '../../platform/review/fake';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { DAY_MS, RatePromptKit } from './ratePromptKit';

const START = Date.UTC(2026, 5, 1, 10);
const HOUR = 3_600_000;

/**
 * With both launch limits at 0 the count never holds the prompt back, so the date and the
 * doNotOpenAgain flag decide alone.
 */
function kitOn(stored: Record<string, boolean | number> = {}, kind: PlatformKind = 'web') {
  const preferences = fakePreferences(stored);
  const clock = { now: START };
  const kit = new RatePromptKit(
    {
      preferencesPrefix: 'rateApp_',
      googlePlayIdentifier: 'com.brenmoorpix.app',
      minDays: 1,
      remindDays: 1,
      minLaunches: 0,
      remindLaunches: 0,
    },
    {
      preferences,
      urlLauncher: new FakeUrlLauncher(),
      review: new FakeReview(),
      kind,
      // Reads the clock at each call, so a test can move time after the kit is built.
      now: () => clock.now,
    },
  );
  return { kit, clock, stored: () => preferences.store.snapshot() };
}

describe('RatePromptKit', () => {
  it('the first start dates the prompt a day on and counts one launch; nothing is due within 24 h', async () => {
    const { kit, clock, stored } = kitOn();
    expect(kit.shouldOpenDialog).toBe(false);
    await kit.start();
    expect(stored()).toEqual({
      rateApp_minimumDate: START + 86_400_000,
      rateApp_launches: 1,
      rateApp_doNotOpenAgain: false,
    });
    // The date check is strict: at exactly 24 h now equals minimumDate and nothing is due; one
    // millisecond later it is.
    for (const later of [0, HOUR, 23 * HOUR, 24 * HOUR]) {
      clock.now = START + later;
      expect(kit.shouldOpenDialog, `${later / HOUR} h`).toBe(false);
    }
    clock.now = START + 24 * HOUR + 1;
    expect(kit.shouldOpenDialog).toBe(true);
  });

  it.each([
    ['past the stored date', { rateApp_minimumDate: START - 1, rateApp_launches: 4 }, true, 5],
    ['at the stored date', { rateApp_minimumDate: START, rateApp_launches: 4 }, false, 5],
    ['before it', { rateApp_minimumDate: START + HOUR }, false, 1],
    [
      'rated or declined',
      { rateApp_minimumDate: START - DAY_MS, rateApp_launches: 9, rateApp_doNotOpenAgain: true },
      false,
      10,
    ],
  ])('a later start %s: due %s, launches %s', async (_case, stored, due, launches) => {
    const kit = kitOn(stored);
    await kit.kit.start();
    expect(kit.kit.shouldOpenDialog).toBe(due);
    expect(kit.stored().rateApp_launches).toBe(launches);
    // Every row stores a date, and start must write it back unchanged; dating it anew would push
    // the prompt on at each launch.
    expect(kit.stored().rateApp_minimumDate).toBe(stored.rateApp_minimumDate ?? START + DAY_MS);
  });

  it('a later answer moves the date a day past the answer and keeps the count', async () => {
    const { kit, clock, stored } = kitOn({ rateApp_minimumDate: START - HOUR, rateApp_launches: 6 });
    await kit.start();
    clock.now = START + 5 * HOUR;
    // The day counts from the answer, not from the old date: START + 5 h + 24 h. The count is 6 +
    // 1 for this start, less remindLaunches, which is 0.
    await kit.callLater();
    expect(stored()).toEqual({
      rateApp_minimumDate: START + 5 * HOUR + DAY_MS,
      rateApp_launches: 7,
      rateApp_doNotOpenAgain: false,
    });
    expect(kit.shouldOpenDialog).toBe(false);
  });

  it.each([
    ['android', 'market://details?id=com.brenmoorpix.app'],
    ['ios', 'https://play.google.com/store/apps/details?id=com.brenmoorpix.app'],
    ['web', 'https://play.google.com/store/apps/details?id=com.brenmoorpix.app'],
  ] as const)('the store page on %s is %s', (kind, url) => {
    expect(kitOn({}, kind).kit.storePageUrl.href).toBe(url);
  });
});
