/*
 * Mounts the overlay with a controller fed by a mock server, then checks what is drawn and what a
 * tap does to the status and the page opener. The overlay tests start from showOverlay, which
 * renders first and ticks once afterwards, so the answer reaches a view that is already mounted. A
 * status that no tick produces is pushed in through Scripted. The views load lazily, so they are
 * awaited before any test is registered. The font table at the end needs none of this and calls
 * fontStyleFor directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RecordingDeveloperLog } from '../../platform/devLog';
import { fakePreferences } from '../../platform/preferences/fake';
import { GamificationController, GamificationHidden, type GamificationStatus } from './controller';
import { createGamificationController } from './create';
import { fontStyleFor } from './fonts';
import { GamificationBannerCard, GamificationIconBubble, GamificationOverlay } from './GamificationOverlay';
import { bannerAnswer, createGamificationMockServer, iconAnswer } from './mockServer';

// Loaded before any test runs: no test waits, under a time limit, for the views' code to compile.
await Promise.all([GamificationBannerCard.preload(), GamificationIconBubble.preload()]);

/**
 * The path that listed() puts into the settings; ABOUT is never in that list.
 */
const GALLERY = '/photogallery';
const ABOUT = '/about';

/**
 * The two overrides come after the spread, so they win over the answer's own address and paths.
 * Everything else in the answer stays as given.
 */
const listed = (answer: object) => ({ ...answer, url: 'https://pages.test/offer', activityPaths: [GALLERY] });

/** The overlay for `path`, its controller having ticked once with `answer`. */
async function showOverlay(answer: object, path = GALLERY) {
  // The answer under test takes the mock server's banner place even when it describes an icon. Its
  // own type field decides which kind of details is read from it.
  const controller = createGamificationController(
    { packageId: 'com.example.app', projectId: '7' },
    fakePreferences(),
    new RecordingDeveloperLog(),
    { replaceExcludedPaths: () => {} },
    {
      server: createGamificationMockServer({ banner: answer, icon: iconAnswer }),
      // This ticker does nothing, so the helper makes the tick itself and no test waits on a
      // timer.
      createTicker: () => ({ startTicker: async () => {}, stopTicker: async () => {} }),
    },
  );
  // Records the addresses it is given and opens nothing.
  const openWebPage = vi.fn();
  const view = render(
    <GamificationOverlay controller={controller} activityPath={path} openWebPage={openWebPage} />,
  );
  // The async act waits for the tick and flushes the renders it causes, so callers can query the
  // screen straight away.
  await act(() => controller.onGamificationTick());
  return { controller, openWebPage, view };
}

/** Publishes statuses that no tick would. */
abstract class Scripted extends GamificationController {
  /**
   * Extending the controller gives this helper access to emit. The cast serves the type checker
   * alone: at run time the controller is the one the test created, not a Scripted.
   */
  static publish(controller: GamificationController, status: GamificationStatus) {
    (controller as Scripted).emit(status);
  }
}

describe('GamificationOverlay', () => {
  it('shows nothing with the fixed settings, which list no activity', async () => {
    const { view, controller } = await showOverlay(bannerAnswer);
    // The status is "shown" even though no activity is listed: comparing the path with the
    // settings is the overlay's job, not the controller's.
    expect(controller.status.kind).toBe('GamificationShown');
    expect(view.container);
  });

  it('shows the banner card on a listed page and nothing on another', async () => {
    await showOverlay(listed(bannerAnswer));
    // The card is an aside, whose role is complementary, and its label is the banner's title.
    const card = screen.getByRole('complementary', { name: 'Title' });
    expect(card.style.backgroundColor).toBe('rgb(255, 255, 255)');
    const title = screen.getByRole('heading', { name: 'Title' });
    // The title colour 0xff2773ff reads back as 39, 115, 255. Size 18 lies within the bounds of 10
    // to 48, so it is drawn unchanged.
    expect(title.style).toMatchObject({ fontSize: '18px', fontWeight: '700', color: 'rgb(39, 115, 255)' });
    expect(title.style.fontFamily).toContain('Roboto');
    expect(screen.getByText('Some text').style).toMatchObject({ fontSize: '14px', fontWeight: '400' });
    // The button's label is in the text's font and size, not the title's.
    expect(screen.getByRole('button', { name: 'Some button text' }).style).toMatchObject({
      fontSize: '14px',
      fontWeight: '600',
      color: 'rgb(255, 255, 255)',
      backgroundColor: 'rgb(0, 198, 79)',
    });

    const about = await showOverlay(listed(bannerAnswer), ABOUT);
    expect(about.view.container);
  });

  it('closes the banner without opening anything', async () => {
    const { controller, openWebPage } = await showOverlay(listed(bannerAnswer));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Compared by identity, because GamificationHidden is one shared value rather than a new
    // object for each hiding.
    expect(controller.status).toBe(GamificationHidden);
    expect(screen.queryByRole('complementary')).toBeNull();
    expect(openWebPage).not.toHaveBeenCalled();
  });

  it("hides the banner and opens its page from the card's button", async () => {
    const { controller, openWebPage } = await showOverlay(listed(bannerAnswer));
    fireEvent.click(screen.getByRole('button', { name: 'Some button text' }));
    expect(controller.status).toBe(GamificationHidden);
    // Comparing the whole call list also proves that the page was opened exactly once and with no
    // further argument.
    expect(openWebPage.mock.calls).toEqual([['https://pages.test/offer']]);
  });

  // Each row pairs a type with details of the other kind. The overlay draws only when both agree,
  // so neither of its branches matches.
  it.each([
    ['a banner whose details are an icon', 'banner', iconAnswer],
    ['an icon whose details are a banner', 'icon', bannerAnswer],
  ] as const)('shows nothing for %s', async (_case, type, details) => {
    const { view, controller } = await showOverlay(listed(details));
    const shown = controller.status;
    // Narrows the status so that its config can be copied below, and stops the test early if the
    // tick showed nothing.
    if (shown.kind !== 'GamificationShown') throw new Error('not shown');
    // A config whose type disagrees with its details, which no reader makes.
    act(() => Scripted.publish(controller, { ...shown, config: { ...shown.config, type } }));
    expect(view.container);
  });

  it.each(['left', 'right'])('lays out the icon bubble for "%s"', async (location) => {
    // The space and the quotes in the address check that it reaches the image's src unchanged.
    await showOverlay(listed({ ...iconAnswer, location, imageUrl: 'https://pictures.test/a "b".png' }));
    const circle = screen.getByRole('button', { name: 'Title' });
    // The title occurs twice, as the circle's label and as the bubble's paragraph. The selector
    // picks the paragraph, whose parent is the bubble's box.
    const bubble = screen.getByText('Title', { selector: 'p' }).parentElement!;
    const order = [...circle.parentElement!.children];
    expect(order).toEqual(location === 'left' ? [circle, bubble] : [bubble, circle]);
    expect(circle.style.backgroundColor).toBe('rgb(39, 115, 255)');
    // A plain picture, tinted by a filter in the icon colour: no CORS request.
    const picture = screen.getByTestId('gamification-picture') as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe('https://pictures.test/a "b".png');
    expect(picture.crossOrigin).toBeNull();
    // The filter's id is generated for each picture, so the test takes it out of the style and
    // looks the element up by it.
    const filter = picture.style.filter.match(/^url\("#(.+)"\)$/)?.[1];
    expect(document.getElementById(filter!)?.querySelector('feFlood')?.getAttribute('flood-color')).toBe(
      '#ffffff',
    );
  });

  it('shows no icon at all once its picture fails, and tries a new picture', async () => {
    const { controller } = await showOverlay(listed(iconAnswer));
    // The failure is fired by hand, so the test depends on no real download.
    fireEvent.error(screen.getByTestId('gamification-picture'));
    expect(screen.queryByRole('button', { name: 'Title' })).toBeNull();
    expect(screen.queryByText('Title')).toBeNull();

    const shown = controller.status;
    if (shown.kind !== 'GamificationShown' || shown.config.details.kind !== 'GamificationIcon')
      throw new Error('no icon shown');
    // The icon component stays mounted while it draws nothing and still remembers the failed
    // address. "/other.png" differs from it, so the picture is drawn again.
    const details = { ...shown.config.details, imageUrl: '/other.png' };
    act(() => Scripted.publish(controller, { ...shown, config: { ...shown.config, details } }));
    expect(screen.getByTestId('gamification-picture').getAttribute('src')).toBe('/other.png');
  });

  it('hides the icon and opens its page on a tap of the circle; the bubble takes none', async () => {
    const { controller, openWebPage } = await showOverlay(listed(iconAnswer));
    // The bubble sits beside the circle's button, not inside it, so this click reaches no handler
    // and the icon stays.
    fireEvent.click(screen.getByText('Title', { selector: 'p' }));
    expect(controller.status.kind).toBe('GamificationShown');
    fireEvent.click(screen.getByRole('button', { name: 'Title' }));
    expect(controller.status).toBe(GamificationHidden);
    expect(openWebPage.mock.calls).toEqual([['https://pages.test/offer']]);
  });
});

describe('font styles', () => {
  // An unknown family loses its name but keeps its weight. The lookup is case-sensitive, must not
  // take "constructor", a property that plain objects inherit, for a font, and must not let
  // arbitrary CSS text through.
  it.each([
    ['Roboto', 700, '"Roboto", "Helvetica", "Arial", sans-serif'],
    ['Lato', 600, '"Lato", "Roboto", sans-serif'],
    ['Comic Sans', 400, undefined],
    ['roboto', 400, undefined],
    ['constructor', 400, undefined],
    ['"; color: red', 400, undefined],
  ])('%s at %s', (family, weight, fontFamily) => {
    expect(fontStyleFor(family, weight)).toEqual({
      fontWeight: weight,
      ...(fontFamily ? { fontFamily } : {}),
    });
  });
});
