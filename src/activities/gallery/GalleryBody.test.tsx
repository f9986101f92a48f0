/*
 * Tests the gallery page at three levels. Most cases render GalleryContent with a controller whose
 * loads are stubbed, publish a status by hand and check what appears or which controller call
 * follows. The GalleryBody cases run the real controller against the fake platform, so there the
 * pictures arrive through promises that have to settle first. The last two groups call the scroll
 * helpers directly with numbers, because pagination and width changes depend on layout sizes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestProviders } from '../../app/testing/TestProviders.test-helper';
import { AssetPictureSource, GallerySettings } from '../../config';
import { generatedGallerySettings } from '../../config/generated';
import { Navigator } from '../../navigation';
import { createFakePlatform } from '../../platform/fake';
import GalleryBody, { GalleryContent } from './GalleryBody';
import { GalleryContentSource, GalleryController } from './galleryController';
import {
  GalleryFailedEmpty,
  GalleryInitial,
  GalleryLoading,
  type GalleryStatus,
  galleryConnectionRestored,
  galleryLoaded,
  galleryLoadingMore,
  galleryNotice,
  galleryRefreshFailed,
  galleryRefreshing,
} from './galleryStatus';
import { reachedEndMovingOn, scrollTopForWidth } from './gridScroll';
import { thumbnailOf } from './thumbnails';

const settings = generatedGallerySettings();
const pictures = (settings.pictureSource as AssetPictureSource).pictures;
const few = pictures.slice(0, 3);

/** A controller the test drives: it shows whatever status the test publishes. */
class ScriptedController extends GalleryController {
  /**
   * The cast lets a test publish a kind outside the status union. Emitting inside act makes React
   * finish the renders and effects before the next assertion.
   */
  publish(status: GalleryStatus | { kind: string }): void {
    act(() => this.emit(status as GalleryStatus));
  }
}

/**
 * Both spies replace the real methods, so the load on mount and a tapped REFRESH publish no status
 * of their own. The same platform goes to the controller and to the providers, which is why an
 * event on the fake network reaches the component.
 */
function renderGallery() {
  const { platform, fakes } = createFakePlatform();
  const controller = new ScriptedController(new GalleryContentSource(settings.pictureSource), platform);
  const loads = vi.spyOn(controller, 'loadPictures').mockResolvedValue();
  const refreshes = vi.spyOn(controller, 'refreshPictures').mockResolvedValue();
  render(
    <TestProviders platform={platform} navigator={new Navigator(new Map())}>
      <GalleryContent controller={controller} settings={settings} />
    </TestProviders>,
  );
  return { controller, loads, refreshes, fakes };
}

/**
 * Reads the tile buttons rather than the images, since a tile keeps its button when its thumbnail
 * fails. With no grid on screen the list is empty instead of an error.
 */
const tileNames = () => screen.queryAllByRole('button', { name: /^Pomvale Picture/ }).map((b) => b.ariaLabel);

// Some cases switch to fake timers; left on, they would stall later cases that wait for real time.
afterEach(() => vi.useRealTimers());

describe('gallery page', () => {
  // Where ResizeObserver is missing, the layout effect loads directly during render, so the call
  // is already recorded here.
  it('loads once when first laid out, with the screen size', () => {
    const { loads } = renderGallery();
    expect(loads).toHaveBeenCalledTimes(1);
    expect(loads).toHaveBeenCalledWith({ width: window.innerWidth, height: window.innerHeight });
  });

  it.each([
    ['GalleryInitial', GalleryInitial],
    ['GalleryLoading', GalleryLoading],
  ])('%s shows the progress indicator', (_, status) => {
    const { controller } = renderGallery();
    controller.publish(status);
    expect(screen.getByRole('progressbar', { name: 'Loading pictures' })).toBeTruthy();
    expect(tileNames()).toEqual([]);
  });

  // Order matters as well as presence: the names are compared as a list with the titles of the
  // settings' pictures.
  it('the loaded grid shows every thumbnail in gallery order', () => {
    const { controller } = renderGallery();
    controller.publish(galleryLoaded(pictures));
    expect(tileNames()).toEqual(pictures.map((p) => p.title));
    const first = screen.getByRole('img', { name: 'Pomvale Picture (30)' });
    expect(first.getAttribute('src')).toBe(thumbnailOf(pictures[0]!.image));
    expect(first.getAttribute('src')).toMatch(/\/thumbs\/file_1690174018242\.jpg$/);
  });

  it.each([
    ['GalleryRefreshing', galleryRefreshing(few)],
    ['GalleryRefreshFailed', galleryRefreshFailed(few, 'Network error', 'offline')],
    ['GalleryConnectionRestored', galleryConnectionRestored(few)],
    ['GalleryNotice', galleryNotice(few, 'note')],
    ['GalleryLoadingMore', galleryLoadingMore(few)],
  ])('%s keeps showing the grid, with no message', (kind, status) => {
    const { controller } = renderGallery();
    controller.publish(status);
    expect(tileNames()).toEqual(few.map((p) => p.title));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.queryByText('offline')).toBeNull();
    // Only a further page on its way adds the indicator below the grid.
    const spinners = screen.queryAllByRole('progressbar').filter((p) => !p.closest('button'));
    // A tile that is still loading has a spinner inside its button, so those are filtered out
    // above and just the one below the grid counts.
    expect(spinners.length > 0).toBe(kind === 'GalleryLoadingMore');
  });

  it('later tiles load lazily and every image decodes off the main thread', () => {
    const { controller } = renderGallery();
    controller.publish(galleryLoaded(pictures));
    const images = screen.getAllByRole('img', { name: /^Pomvale Picture/ });
    expect(images.every((i) => i.getAttribute('decoding') === 'async')).toBe(true);
    expect(images[0]!.getAttribute('loading')).toBe('eager');
    expect(images.at(-1)!.getAttribute('loading')).toBe('lazy');
  });

  // The mount has already called loadPictures once. Clearing the spy after the dialog appears
  // means that only the button's click can satisfy the last check.
  it('a failed load shows the retry dialog, whose button loads again with the size of that moment', () => {
    const { controller, loads } = renderGallery();
    controller.publish(GalleryFailedEmpty);
    const dialog = screen.getByRole('alertdialog', { name: 'No pictures found' });
    expect(dialog.textContent).toContain('No pictures have been added yet. Please, contact the developer.');
    loads.mockClear();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Try again' }));
    expect(loads).toHaveBeenCalledWith({ width: window.innerWidth, height: window.innerHeight });
  });

  // The exact list also proves that the message is printed once, although publishing and rendering
  // may happen several times: the panel prints from an effect, not while rendering.
  it('an unknown status shows the critical error panel and writes to the debug print', () => {
    const { controller, fakes } = renderGallery();
    controller.publish({ kind: 'GallerySomethingElse' });
    const panel = screen.getByRole('alert', { name: 'Critical error' });
    expect(panel.textContent).toBe('Critical error');
    expect(within(panel).queryByRole('button')).toBeNull();
    expect(fakes.debugPrints).toEqual(['Error, unknown GalleryController state.']);
  });

  // The two checks stand at 3.9 and 4.9 seconds, on either side of the 4000 ms the notice is
  // given.
  it('a notice shows its message for 4 seconds', () => {
    vi.useFakeTimers();
    const { controller } = renderGallery();
    controller.publish(galleryNotice(few, 'Two pictures were added'));
    expect(screen.getByText('Two pictures were added')).toBeTruthy();
    act(() => vi.advanceTimersByTime(3900));
    expect(screen.queryByText('Two pictures were added')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('Two pictures were added')).toBeNull();
  });

  // The first half taps the action while the bar is still up. The second half publishes the status
  // again and counts from there: still shown at 19 seconds, gone at 21.
  it('a restored connection offers REFRESH for 20 seconds', () => {
    vi.useFakeTimers();
    const { controller, refreshes } = renderGallery();
    controller.publish(galleryLoaded(few));
    controller.publish(galleryConnectionRestored(few));
    act(() => vi.advanceTimersByTime(19_000));
    expect(screen.getByText('Network connection restored')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(refreshes).toHaveBeenCalledTimes(1);

    controller.publish(galleryLoaded(few));
    controller.publish(galleryConnectionRestored(few));
    act(() => vi.advanceTimersByTime(19_000));
    expect(screen.queryByText('Network connection restored')).not.toBeNull();
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });

  // The grid element looked up before the refresh is still the one on screen after it, because
  // both statuses render the same PictureGrid. The reset can therefore be read from the same node.
  it('a refresh jumps the grid back to the top', () => {
    const { controller } = renderGallery();
    controller.publish(galleryLoaded(few));
    const grid = screen.getByTestId('picture-grid');
    grid.scrollTop = 500;
    controller.publish(galleryRefreshing(pictures));
    expect(grid.scrollTop).toBe(0);
  });
});

describe('thumbnails that failed', () => {
  const image = (name: string) => screen.queryByRole('img', { name });
  const failed = () => screen.queryAllByTestId('thumbnail-error').length;

  // Each row holds a way to raise the retry count: a connectivity result other than 'none', or the
  // refreshing status. Both must have the same effect on the thumbnails.
  it.each([
    [
      'the network comes back',
      (s: ReturnType<typeof renderGallery>) => act(() => s.fakes.network.emit('wifi')),
    ],
    [
      'a refresh starts',
      (s: ReturnType<typeof renderGallery>) => s.controller.publish(galleryRefreshing(few)),
    ],
  ])('load again when %s; loaded ones stay as they are', (_, retry) => {
    const s = renderGallery();
    s.controller.publish(galleryLoaded(few));
    const loaded = image('Pomvale Picture (29)')!;
    // No image files load by themselves in this test, so the load and error events are fired by
    // hand to put one tile in each state.
    fireEvent.load(loaded);
    fireEvent.error(image('Pomvale Picture (30)')!);
    expect(image('Pomvale Picture (30)')).toBeNull();
    expect(failed()).toBe(1);

    retry(s);
    expect(failed()).toBe(0);
    expect(image('Pomvale Picture (30)')).toBeTruthy();
    // Compares the element itself, not just its name: a failed thumbnail gets a new image element,
    // while a loaded one must keep its old one and not ask for the file again.
    expect(image('Pomvale Picture (29)')).toBe(loaded);
  });

  // Losing the connection is also a connectivity change, but a retry then would fail again, so
  // 'none' must leave the failed tile alone.
  it('stay failed while the network is gone', () => {
    const s = renderGallery();
    s.controller.publish(galleryLoaded(few));
    fireEvent.error(image('Pomvale Picture (30)')!);
    act(() => s.fakes.network.emit('none'));
    expect(failed()).toBe(1);
  });
});

describe('GalleryBody', () => {
  // StrictMode can run effects and their cleanups an extra time in development, so a controller
  // may be closed while the page is still shown. The count at that moment is the base, and
  // unmounting must add exactly one to it.
  it('owns one open controller that loads the pictures, and closes it with the page', async () => {
    const { platform } = createFakePlatform();
    const close = vi.spyOn(GalleryController.prototype, 'closeGalleryController');
    const view = render(
      <StrictMode>
        <TestProviders platform={platform} navigator={new Navigator(new Map())}>
          <GalleryBody settings={settings} />
        </TestProviders>
      </StrictMode>,
    );
    // The pictures come from the fake assets with no timer: settling the promises shows them all.
    await act(async () => {});
    expect(screen.getAllByRole('button', { name: /^Pomvale Picture/ })).toHaveLength(30);
    const closedWhileShown = close.mock.calls.length;
    view.unmount();
    expect(close.mock.calls.length).toBe(closedWhileShown + 1);
    // The spy sits on the prototype that every controller shares, so it has to be taken off before
    // other cases run.
    close.mockRestore();
  });

  // Each empty act lets the pending promises of a load settle. The second one is needed so that
  // the dialog found at the end is the result of the second attempt.
  it('an empty picture source shows the retry dialog again after trying again', async () => {
    const { platform } = createFakePlatform();
    const empty = new GallerySettings({ ...settings, pictureSource: new AssetPictureSource([]) });
    render(
      <TestProviders platform={platform} navigator={new Navigator(new Map())}>
        <GalleryBody settings={empty} />
      </TestProviders>,
    );
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    expect(screen.getByRole('alertdialog', { name: 'No pictures found' })).toBeTruthy();
  });
});

describe('pagination trigger', () => {
  // Each row gives the previous offset, the new offset and the largest possible one. Moving from
  // 900 to 999.4 of 1000 counts as the end, as offsets can be fractional. Resting at the end,
  // moving back up, stopping short and a grid that cannot scroll do not trigger.
  it.each([
    [900, 1000, 1000, true],
    [900, 999.4, 1000, true],
    [1000, 1000, 1000, false],
    [1000, 900, 1000, false],
    [500, 600, 1000, false],
    [0, 0, 0, false],
  ])('from %d to %d with the end at %d: %s', (previous, top, max, triggered) => {
    expect(reachedEndMovingOn(previous, top, max)).toBe(triggered);
  });
});

describe('scrollTopForWidth', () => {
  // In the first row a tile is (412 - 4) / 2 = 204 wide, so a row with its gap takes 208 and an
  // offset of 416 is two rows. At width 915 a tile is 455.5, a row takes 459.5, and two rows make
  // 919.
  it.each([
    ['portrait to landscape: rows of 208 become rows of 459.5', 416, 412, 915, 2, 4, 919],
    ['landscape back to portrait', 919, 915, 412, 2, 4, 416],
    ['the top stays the top', 0, 412, 915, 2, 4, 0],
    ['the same width changes nothing', 777, 412, 412, 2, 4, 777],
    ['a grid of no width yet keeps its offset', 300, 0, 412, 2, 4, 300],
  ])('%s', (_, top, oldWidth, newWidth, columns, spacing, expected) => {
    expect(scrollTopForWidth(top, oldWidth, newWidth, columns, spacing)).toBeCloseTo(expected, 6);
  });
});
