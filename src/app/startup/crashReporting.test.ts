/*
 * Checks how the configuration is turned into crash client settings: the release text, the
 * options, the scope and the before-send hook. The fake client records what the callbacks set, and
 * the tests compare those records with literal values from the generated configuration. The hook
 * is tested on its own, as a table of events and hints.
 */
import { describe, expect, it } from 'vitest';
import { createAppConfiguration } from '../../config/generated';
import type { CrashEvent } from '../../platform/crashReports';
import { FakeCrashReports } from '../../platform/crashReports/fake';
import {
  configureCrashReporting,
  configureCrashScope,
  releaseText,
  tagActivityOnEvent,
} from './crashReporting';

const config = createAppConfiguration();

describe('crash reporting', () => {
  it('joins the release text from the configuration', () => {
    // The parts are package id, version name and version code joined by "+", then "@" and the
    // builder version.
    expect(releaseText(config)).toBe('com.brenmoorpix.app+Pomvale v1.0+1020@2.64.13');
  });

  it('sets the options: endpoint, release, hook and a one-in-ten error sample rate', () => {
    const crash = new FakeCrashReports();
    crash.init(
      (o) => configureCrashReporting(config, o),
      () => {},
    );
    // `toEqual` compares the whole options object, so an option added with a defined value must be
    // added here too.
    expect(crash.options).toEqual({
      dsn: config.crashReport.endpoint,
      release: 'com.brenmoorpix.app+Pomvale v1.0+1020@2.64.13',
      beforeSend: tagActivityOnEvent,
      sampleRate: 0.1,
    });
  });

  it('fills the scope: the user, then the four extras in order', async () => {
    const crash = new FakeCrashReports();
    await crash.configureScope((scope) => configureCrashScope(config, scope));
    expect(crash.user).toEqual([{ id: config.crashReport.userId }]);
    // The extras are recorded as pairs in call order, so reordering the `setExtra` calls fails
    // this test. The version code is expected as the text '1020' because the scope is given a
    // string.
    expect(crash.extras).toEqual([
      ['builderVersion', '2.64.13'],
      ['appId', 'com.brenmoorpix.app'],
      ['appVersion', 'Pomvale v1.0'],
      ['versionCode', '1020'],
    ]);
  });

  describe('tagActivityOnEvent', () => {
    // Each case holds a title, a maker for the event, the hint, the expected result, and whether
    // the hook must return the very same object.
    const cases: [string, () => CrashEvent, unknown, CrashEvent, boolean][] = [
      [
        'text hint, no tags: a tagged copy',
        () => ({ message: 'm' }),
        'About',
        { message: 'm', tags: { activity: 'About' } },
        false,
      ],
      [
        'text hint, tags: added to the same event',
        () => ({ tags: { a: '1' } }),
        'About',
        { tags: { a: '1', activity: 'About' } },
        true,
      ],
      [
        'text hint replaces an earlier activity',
        () => ({ tags: { activity: 'old' } }),
        'new',
        { tags: { activity: 'new' } },
        true,
      ],
      [
        'a map hint leaves it alone',
        () => ({ tags: { a: '1' } }),
        { exception: 'x' },
        { tags: { a: '1' } },
        true,
      ],
      ['no hint leaves it alone', () => ({ message: 'm' }), undefined, { message: 'm' }, true],
    ];
    it.each(cases)('%s', (_, make, hint, expected, same) => {
      // The hook may change the event it is given, so each case makes a fresh one.
      const event = make();
      const result = tagActivityOnEvent(event, hint);
      expect(result).toEqual(expected);
      // Identity tells the two paths apart: an event with tags is changed in place, while one
      // without is copied with `tags` added.
      expect(result === event).toBe(same);
    });
  });
});
