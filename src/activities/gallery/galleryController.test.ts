/*
 * Runs the gallery controller on scripted picture sources and a fake platform, and compares the
 * exact sequence of statuses it publishes. The cases go from the page size and the source through
 * loading and refreshing to the connectivity watch and closing. A network failure starts that
 * watch when it ends a refresh but not when it ends a first load, so the watch tests begin with a
 * good load followed by a failed refresh. The fake network's listener count shows whether the
 * watch is on, and the debug prints show which failures count as unexpected.
 */
import { describe, expect, it } from 'vitest';
import { AssetPictureSource, type PictureRecord } from '../../config';
import { createFakePlatform } from '../../platform/fake';
import { HttpClientFailure, NetworkLayerFailure, SocketFailure } from '../../platform/network';
import {
  type ContentSource,
  ContentSourceResponse,
  GalleryContentSource,
  GalleryController,
  pageSizeFor,
} from './galleryController';
import {
  GalleryFailedEmpty,
  GalleryFailedGeneric,
  GalleryFailedNetwork,
  GalleryLoading,
  type GalleryStatus,
  galleryConnectionRestored,
  galleryLoaded,
  galleryRefreshFailed,
  galleryRefreshing,
  NETWORK_ERROR_MESSAGE,
  picturesOf,
} from './galleryStatus';

const picture = (n: number): PictureRecord => ({
  image: `downloaded_assets/g/file_${n}.jpg`,
  title: `Pomvale Picture (${n})`,
  description: '',
  fileName: `Pomvale Picture (${n}).jpg`,
});
const pictures = [3, 2, 1].map(picture);
const phone = { width: 412, height: 915 };

/** A source that answers its script in turn: a list of pictures or a failure to raise. */
function scriptedSource(...answers: (readonly PictureRecord[] | Error)[]): ContentSource {
  // The last answer repeats once the script runs out: with pictures and then a failure, call 1
  // gives the pictures and calls 2, 3 and later all fail. The script needs at least one answer.
  let call = 0;
  return {
    async fetchContent() {
      const answer = answers[Math.min(call++, answers.length - 1)]!;
      // Thrown inside an async method, so the controller meets it as a rejected promise, as with a
      // real failing load.
      if (answer instanceof Error) throw answer;
      return new ContentSourceResponse(answer, null);
    },
  };
}

function setUp(source: ContentSource = new GalleryContentSource(new AssetPictureSource(pictures))) {
  const { platform, fakes } = createFakePlatform();
  const controller = new GalleryController(source, platform);
  const statuses: GalleryStatus[] = [];
  // Only statuses published from here on are recorded; the initial one is not among them, so the
  // lists start with the first load or refresh.
  controller.subscribe((s) => statuses.push(s));
  return { controller, statuses, fakes };
}

describe('pageSizeFor', () => {
  // The size follows the shape of the screen, not its area: the rows agree with floor(4 × height /
  // width) + 2, so 360 x 640 gives 7 + 2 = 9 and the larger 1024 x 768 only 3 + 2 = 5. A height of
  // 0 is still valid and gives 2.
  it.each([
    [411.4, 890.3, 10],
    [412, 915, 10],
    [360, 640, 9],
    [1024, 768, 5],
    [800, 0, 2],
  ])('%d x %d holds %d pictures', (width, height, size) => {
    expect(pageSizeFor({ width, height })).toBe(size);
  });

  // Dividing by a zero width throws nothing in JavaScript: 915 / 0 is Infinity and 0 / 0 is NaN.
  // The RangeError has to be raised on purpose.
  it.each([
    [0, 915],
    [0, 0],
  ])('fails clearly for a screen of %d x %d', (width, height) => {
    expect(() => pageSizeFor({ width, height })).toThrow(RangeError);
  });
});

describe('GalleryContentSource', () => {
  it('answers the configured pictures, same list and order, without meta', async () => {
    const response = await new GalleryContentSource(new AssetPictureSource(pictures)).fetchContent();
    // `toBe` asks for the very same array, so a copy with equal pictures would fail.
    expect(response.data).toBe(pictures);
    expect(response.meta).toBeNull();
    expect(String(response)).toBe(
      'ContentSourceResponse{data: [Pomvale Picture (3), Pomvale Picture (2), Pomvale Picture (1)], meta: null}',
    );
  });
});

describe('GalleryController.screenResized', () => {
  it('keeps the shown pictures (no new load) and follows the size; a screen of no width keeps the last', async () => {
    const { controller, statuses } = setUp();
    await controller.loadPictures(phone);
    // Empties the array in place, because the subscriber keeps pushing into this same one.
    statuses.length = 0;
    await controller.screenResized({ width: 915, height: 412 });
    expect(controller.pageSize).toBe(3);
    await controller.screenResized({ width: 0, height: 412 });
    // A width of 0 would throw in `pageSizeFor`; here it is passed over and the 3 from the 915 x
    // 412 screen stays.
    expect(controller.pageSize).toBe(3);
    expect(statuses).toEqual([]);
    expect(controller.status).toEqual(galleryLoaded(pictures));
  });

  it('loads as at first while no pictures are shown', async () => {
    // The script holds one answer, an empty list, and repeats it, so both loads find no pictures.
    const { controller, statuses } = setUp(scriptedSource([]));
    await controller.loadPictures(phone);
    await controller.screenResized(phone);
    // With nothing to keep, the resize goes through the full load again, loading status included.
    expect(statuses).toEqual([GalleryLoading, GalleryFailedEmpty, GalleryLoading, GalleryFailedEmpty]);
  });
});

describe('GalleryController', () => {
  it('starts initial and loads the pictures in their order, storing the page size', async () => {
    const { controller, statuses } = setUp();
    expect(controller.status.kind).toBe('GalleryInitial');
    await controller.loadPictures(phone);
    expect(statuses).toEqual([GalleryLoading, galleryLoaded(pictures)]);
    expect(controller.pictures).toBe(pictures);
    expect(controller.pageSize).toBe(10);
  });

  // The last column tells whether the failure is printed. An empty source and the three network
  // kinds are expected outcomes and stay silent; anything else is written out.
  it.each([
    ['an empty source', scriptedSource([]), GalleryFailedEmpty, false],
    ['a socket failure', scriptedSource(new SocketFailure('down')), GalleryFailedNetwork, false],
    ['an HTTP client failure', scriptedSource(new HttpClientFailure('reset')), GalleryFailedNetwork, false],
    [
      'a network layer failure',
      scriptedSource(new NetworkLayerFailure('radio')),
      GalleryFailedNetwork,
      false,
    ],
    ['any other failure', scriptedSource(new TypeError('broken')), GalleryFailedGeneric, true],
  ])('loading from %s ends failed', async (_, source, failed, printed) => {
    const { controller, statuses, fakes } = setUp(source);
    await controller.loadPictures(phone);
    expect(statuses).toEqual([GalleryLoading, failed]);
    expect(fakes.debugPrints).toEqual(printed ? ['TypeError: broken'] : []);
    // Holds for the network rows too: a failed first load leaves no watch behind.
    expect(fakes.network.listenerCount).toBe(0);
  });

  it('a zero screen width ends in the generic failure, written to the debug print', async () => {
    const { controller, statuses, fakes } = setUp();
    await controller.loadPictures({ width: 0, height: 915 });
    // The loading status comes out before the page size is worked out, so the bad width ends as a
    // failed load instead of an error thrown at the caller.
    expect(statuses).toEqual([GalleryLoading, GalleryFailedGeneric]);
    expect(statuses.at(-1)).toMatchObject({ title: 'Error' });
    expect(fakes.debugPrints).toEqual([expect.stringMatching(/^RangeError: /)]);
  });

  it('refreshes through refreshing back to loaded', async () => {
    const { controller, statuses } = setUp();
    await controller.loadPictures(phone);
    await controller.refreshPictures();
    // The first two statuses belong to the first load and are skipped.
    expect(statuses.slice(2)).toEqual([galleryRefreshing(pictures), galleryLoaded(pictures)]);
  });

  it('an empty source fails after a refresh too', async () => {
    const { controller, statuses } = setUp(scriptedSource([]));
    await controller.refreshPictures();
    // Nothing was loaded before, so the refreshing status carries an empty list.
    expect(statuses).toEqual([galleryRefreshing([]), GalleryFailedEmpty]);
  });

  it('a refresh that fails keeps the earlier pictures; only a network failure starts the watch', async () => {
    // The first load takes the pictures and the refresh takes the failure.
    const network = setUp(scriptedSource(pictures, new SocketFailure('down')));
    await network.controller.loadPictures(phone);
    await network.controller.refreshPictures();
    expect(network.statuses.slice(2)).toEqual([
      galleryRefreshing(pictures),
      galleryRefreshFailed(pictures, 'Network error', NETWORK_ERROR_MESSAGE),
    ]);
    expect(network.fakes.network.listenerCount).toBe(1);

    const generic = setUp(scriptedSource(pictures, new Error('disk')));
    await generic.controller.loadPictures(phone);
    await generic.controller.refreshPictures();
    expect(generic.statuses.at(-1)).toEqual(
      galleryRefreshFailed(pictures, 'Error', 'There was an error while trying to display pictures.'),
    );
    expect(generic.fakes.debugPrints).toEqual(['Error: disk']);
    expect(generic.fakes.network.listenerCount).toBe(0);
  });

  it('a second network failure replaces the watch rather than adding one', async () => {
    const { controller, fakes } = setUp(scriptedSource(pictures, new SocketFailure('down')));
    await controller.loadPictures(phone);
    await controller.refreshPictures();
    // The script has run out, so this refresh meets the same failure again while the first watch
    // is still on.
    await controller.refreshPictures();
    expect(fakes.network.listenerCount).toBe(1);
  });

  async function offlineAfterRefresh() {
    const setup = setUp(scriptedSource(pictures, new SocketFailure('down')));
    await setup.controller.loadPictures(phone);
    await setup.controller.refreshPictures();
    // Tests that start from here see only what comes after the failed refresh; the pictures are
    // kept and the watch is on.
    setup.statuses.length = 0;
    return setup;
  }

  it('tells of the restored connection once the internet answers, then ends the watch', async () => {
    const { controller, statuses, fakes } = await offlineAfterRefresh();
    const network = fakes.network;

    // Neither of these kinds leads to a check of the internet. The awaited promise gives a check
    // that started late the chance to show up in the count.
    network.emit('none');
    network.emit('ethernet');
    await Promise.resolve();
    expect(network.checks).toBe(0);

    // A connection alone is not enough. A check that fails or answers false publishes nothing and
    // keeps the watch, so a later event can try again.
    network.internet = new SocketFailure('no name resolution yet');
    await controller.onConnectivityChanged('wifi');
    network.internet = false;
    await controller.onConnectivityChanged('mobile');
    expect(statuses).toEqual([]);
    expect(network.listenerCount).toBe(1);

    network.internet = true;
    // An emitted event gives no promise to wait for, unlike the direct calls above, so the result
    // is polled.
    network.emit('mobile');
    await expect.poll(() => statuses).toEqual([galleryConnectionRestored(pictures)]);
    expect(network.listenerCount).toBe(0);
    expect(controller.watchingConnectivity).toBe(false);
  });

  it('publishes the restored connection once when two checks overlap', async () => {
    const { controller, statuses } = await offlineAfterRefresh();
    // Both checks start while the watch is on and both find the internet back, yet listeners must
    // hear of it once.
    await Promise.all([controller.onConnectivityChanged('wifi'), controller.onConnectivityChanged('wifi')]);
    expect(statuses).toEqual([galleryConnectionRestored(pictures)]);
  });

  it('swallows an HTTP client failure of the check and raises any other', async () => {
    const { controller, fakes } = await offlineAfterRefresh();
    fakes.network.internet = new HttpClientFailure('reset');
    await expect(controller.onConnectivityChanged('wifi')).resolves.toBeUndefined();
    const fault = new RangeError('bug');
    // The fault stays set for the emitted event below. The direct call hands it to its caller, and
    // the crash reports then hold it once, from the event alone.
    fakes.network.internet = fault;
    await expect(controller.onConnectivityChanged('wifi')).rejects.toBe(fault);
    // From the event stream, nothing is left unhandled: it goes to the crash reports.
    fakes.network.emit('wifi');
    await expect.poll(() => fakes.crashReports.captured.map((c) => c.error)).toEqual([fault]);
  });

  it('equal statuses in a row are published once', async () => {
    const { controller, statuses } = setUp();
    // The two loads overlap, so each status would come twice in a row: loading, loading, loaded,
    // loaded.
    await Promise.all([controller.loadPictures(phone), controller.loadPictures(phone)]);
    expect(statuses).toEqual([GalleryLoading, galleryLoaded(pictures)]);
  });

  it('loading more changes neither the status nor the fields', async () => {
    const { controller, statuses } = setUp();
    await controller.loadPictures(phone);
    // Spreading copies only an object's own enumerable fields, not getters of its class, so the
    // status is added by name.
    const before = { ...controller, status: controller.status };
    await controller.loadMorePictures();
    expect({ ...controller, status: controller.status }).toEqual(before);
    expect(statuses).toHaveLength(2);
  });

  it('closing cancels the watch and drops what a running step publishes later', async () => {
    const { controller, statuses, fakes } = await offlineAfterRefresh();
    // Not awaited: the loading status is out already, and the controller closes while the source's
    // answer is still on its way.
    const loading = controller.loadPictures(phone);
    controller.closeGalleryController();
    await loading;
    expect(fakes.network.listenerCount).toBe(0);
    expect(statuses).toEqual([GalleryLoading]);
    // The source would fail with a socket failure here, which on an open controller starts a
    // watch; a closed one must add no listener.
    await controller.refreshPictures();
    expect(statuses).toEqual([GalleryLoading]);
    expect(fakes.network.listenerCount).toBe(0);
  });

  it('picturesOf gives the pictures of statuses that carry them', () => {
    // Statuses without pictures give an empty list, so callers need no check for a missing one.
    expect(picturesOf(GalleryLoading)).toEqual([]);
    expect(picturesOf(GalleryFailedEmpty)).toEqual([]);
    expect(picturesOf(galleryRefreshing(pictures))).toBe(pictures);
  });
});
