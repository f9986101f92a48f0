/*
 * Runs the launch notice controller against an in-memory preferences store, without any dialog. A
 * helper builds the controller, its store and a list of the status kinds it publishes. The tests
 * then call load, and where needed markLaunchNoticeShown after it, and compare the list, the
 * current status or the stored flag.
 */
import { describe, expect, it } from 'vitest';
import { launchNoticeText as notice } from '../../config/generated';
import { MemoryPreferencesStore, sharedPreferences } from '../../platform/preferences';
import { LaunchNoticeController, type LaunchNoticeStatus, LaunchNoticeStore } from './launchNoticeController';

const exitNotice = { title: 'Exit', body: 'TGVhdmluZw==' };

function controllerOn(
  stored: Record<string, boolean>,
  options: { failWrites?: boolean; exit?: boolean } = {},
) {
  // The function given here runs on a write, so throwing from it makes setBool reject while reads
  // still work.
  const store = new MemoryPreferencesStore(Object.entries(stored), async () => {
    if (options.failWrites) throw new Error('disk full');
  });
  const controller = new LaunchNoticeController(
    notice,
    new LaunchNoticeStore(sharedPreferences(async () => store)),
    options.exit ? exitNotice : undefined,
  );
  const published: LaunchNoticeStatus['kind'][] = [];
  // Subscribed before load, so no emitted status is missed; the initial Pending is never emitted
  // and has to be read from controller.status.
  controller.subscribe((s) => published.push(s.kind));
  return { controller, published, store };
}

describe('LaunchNoticeController', () => {
  // An absent flag reads as false through the store's fallback, so the first two rows publish the
  // same status.
  it.each([
    ['absent', {}, ['LaunchNoticeShowing']],
    ['false', { launchNoticeShown: false }, ['LaunchNoticeShowing']],
    ['true', { launchNoticeShown: true }, ['LaunchNoticeDone']],
  ])('starts Pending; with the flag %s it publishes %s', async (_case, stored, expected) => {
    const { controller, published } = controllerOn(stored);
    expect(controller.status.kind).toBe('LaunchNoticePending');
    await controller.load();
    expect(published).toEqual(expected);
  });

  it('marking it shown stores true and publishes Done', async () => {
    const { controller, published, store } = controllerOn({});
    await controller.load();
    await controller.markLaunchNoticeShown();
    expect(published).toEqual(['LaunchNoticeShowing', 'LaunchNoticeDone']);
    expect(store.getBool('launchNoticeShown')).toBe(true);
  });

  it('a failed write rejects and stays Showing', async () => {
    const { controller, published } = controllerOn({}, { failWrites: true });
    await controller.load();
    await expect(controller.markLaunchNoticeShown()).rejects.toThrow('disk full');
    // The rejection leaves markLaunchNoticeShown before its emit, so no Done follows.
    expect(published).toEqual(['LaunchNoticeShowing']);
  });

  it('asks about an exit notice first, and shows it in place of the notice', async () => {
    const { controller } = controllerOn({}, { exit: true });
    await controller.load();
    // Nothing is stored, so the exit notice is due and load returns before asking about the
    // ordinary one.
    expect(controller.status).toEqual({ kind: 'LaunchNoticeExit', notice: exitNotice });
  });
});
