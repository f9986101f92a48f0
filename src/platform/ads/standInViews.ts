// The stand-in's creatives, drawn with plain DOM from the bundled pictures; loaded when an ad is first drawn.
import type {
  AdError,
  AdNetwork,
  AdSize,
  BannerParams,
  NativeAdParams,
  NativeAdStyleOptions,
  ViewAd,
} from './index';
import { type Layer, openLayer } from './layer';

/** What the stand-in's ads share: its loads, and a fresh response (detail and picture) for each fill. */
export interface StandInContext {
  /**
   * Returns a function that cancels the pending load; after that neither callback runs.
   */
  load(adUnitId: string, filled: () => void, failed: (error: AdError) => void): () => void;
  /**
   * Each call counts as a new response and moves on to the next picture, so call it once per fill
   * and keep the result.
   */
  response(): StandInResponse;
}

export interface StandInResponse {
  readonly info: string;
  readonly picture: string;
}

/** Every creative carries it, the way the network's own test ads do. */
export const testAdLabel = 'Test Ad';

/**
 * `css` becomes the node's whole inline style. `text` is set as plain text, so markup in it is not
 * parsed.
 */
function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  css: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.style.cssText = css;
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * `css` comes after the defaults, so a caller can override them. The path is resolved against the
 * document's base, and the empty `alt` marks the picture as decorative.
 */
function picture(src: string, css: string): HTMLImageElement {
  const img = el('img', `display:block;object-fit:cover;${css}`);
  img.src = new URL(src, document.baseURI).href;
  img.alt = '';
  return img;
}

function badge(): HTMLElement {
  return el(
    'span',
    'background:#f7c600;color:#202124;font:700 11px/16px Roboto,sans-serif;padding:0 4px;border-radius:2px;flex:none',
    testAdLabel,
  );
}

/** The full-screen interstitial; `onClose` runs once the layer is gone. */
export function showInterstitial(src: string, onClose: () => void): Layer {
  const card = el(
    'div',
    'display:flex;flex-direction:column;gap:12px;align-items:center;width:min(90vw,400px);' +
      'background:#fff;border-radius:8px;padding:16px;color:#202124',
  );
  const top = el('div', 'display:flex;justify-content:space-between;align-items:center;align-self:stretch');
  const close = el(
    'button',
    'border:none;background:#202124;color:#fff;border-radius:50%;width:32px;height:32px;font-size:18px',
    '×',
  );
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  top.append(badge(), close);
  card.append(
    top,
    picture(src, 'width:100%;aspect-ratio:1;border-radius:4px'),
    el('div', 'font:500 18px Roboto,sans-serif', 'This is a test interstitial.'),
  );
  const layer = openLayer(card, testAdLabel);
  // `onClose` waits for the layer's close to finish, and `once` keeps a second tap from reporting
  // it twice. Only this button leads to `onClose`: a caller that closes the returned layer itself
  // gets no callback from here.
  close.addEventListener('click', () => void layer.close().then(onClose), { once: true });
  return layer;
}

/**
 * With `border-box` sizing the border and padding count inside the given size, so a 320x50 banner
 * takes up exactly that space.
 */
export function drawBanner(src: string, size: AdSize): HTMLElement {
  const banner = el(
    'div',
    'display:flex;align-items:center;gap:8px;box-sizing:border-box;padding:0 8px;background:#fff;' +
      'border:1px solid #dadce0;color:#202124;overflow:hidden',
  );
  banner.style.width = `${size.width}px`;
  banner.style.height = `${size.height}px`;
  banner.setAttribute('aria-label', testAdLabel);
  // Appears in the DOM as `data-test-ad`, which the tests use to find the ad.
  banner.dataset.testAd = 'banner';
  banner.append(
    picture(src, 'width:38px;height:38px;border-radius:4px;flex:none'),
    badge(),
    el(
      'span',
      'font:14px Roboto,sans-serif;white-space:nowrap',
      `This is a ${size.width}x${size.height} test ad.`,
    ),
  );
  return banner;
}

/** "#" and ARGB hex without leading zeros, as the options map writes colours, to a CSS colour. */
export function cssColor(argb: string | number | undefined): string | undefined {
  // Anything but "#" and one to eight hex digits gives undefined, which lets `styled` keep the
  // colour already set.
  if (typeof argb !== 'string' || !/^#[0-9a-f]{1,8}$/i.test(argb)) return undefined;
  // Padding restores the dropped zeros of the alpha, which then moves from the front to the end:
  // "#ffffff" becomes "00ffffff" and then "#ffffff00", while "#80ff0000" becomes "#ff000080".
  const hex = argb.slice(1).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

/**
 * Changes the node in place and returns it, so calls can be nested in `append`. A missing or
 * unusable option leaves that property as it was.
 */
function styled<T extends HTMLElement>(
  node: T,
  style: Readonly<Record<string, string | number>> | undefined,
): T {
  if (!style) return node;
  if (typeof style.fontSize === 'number') node.style.fontSize = `${style.fontSize}px`;
  node.style.color = cssColor(style.color) ?? node.style.color;
  node.style.backgroundColor = cssColor(style.backgroundColor) ?? node.style.backgroundColor;
  return node;
}

/** The native ad laid out as the app's factory would, styled by its options map. */
export function drawNativeAd(src: string, options: NativeAdStyleOptions): HTMLElement {
  // Takes its full size from the host; the picture flexes to fill what the text rows leave over.
  const ad = el(
    'div',
    'display:flex;flex-direction:column;width:100%;height:100%;box-sizing:border-box;padding:8px;gap:4px;' +
      'font-family:Roboto,sans-serif;overflow:hidden',
  );
  ad.setAttribute('aria-label', testAdLabel);
  ad.dataset.testAd = 'native';
  const head = el('div', 'display:flex;align-items:center;gap:6px;min-width:0');
  head.append(
    badge(),
    styled(el('span', 'font-weight:700;white-space:nowrap', 'Test ad headline'), options.headlineTextStyle),
  );
  const foot = el('div', 'display:flex;align-items:center;gap:6px;margin-top:auto');
  const action = styled(
    el('button', 'border:none;border-radius:4px;padding:4px 8px;margin-left:auto', 'Install'),
    options.callToActionStyle,
  );
  action.type = 'button';
  foot.append(
    styled(el('span', '', 'Free'), options.priceTextStyle),
    styled(el('span', '', 'Store'), options.storeTextStyle),
    action,
  );
  ad.append(
    head,
    styled(el('span', '', 'Test advertiser'), options.advertiserTextStyle),
    picture(src, 'flex:1;min-height:0;width:100%;border-radius:4px'),
    styled(el('span', '', 'This is a test native ad.'), options.bodyTextStyle),
    foot,
  );
  return ad;
}

export function standInViewAds(context: StandInContext): Pick<AdNetwork, 'createBanner' | 'createNativeAd'> {
  return {
    createBanner: (params) => new StandInViewAd('BannerAd', params, context),
    createNativeAd: (params) => new StandInViewAd('NativeAd', params, context),
  };
}

/**
 * Serves both kinds of ad. `load` and `attach` may come in either order: each ends in `#draw`,
 * which does nothing until there is both a filled response and a host.
 */
class StandInViewAd implements ViewAd {
  #state: 'new' | 'loading' | 'loaded' | 'failed' | 'disposed' = 'new';
  #cancel: (() => void) | undefined;
  #drawn: HTMLElement | undefined;
  #host: HTMLElement | undefined;
  /**
   * Stays set through detaching and attaching again, so an ad reports at most one impression.
   */
  #impressed = false;
  #response: StandInResponse | undefined;

  constructor(
    readonly kind: 'BannerAd' | 'NativeAd',
    readonly params: BannerParams | NativeAdParams,
    readonly context: StandInContext,
  ) {}

  get adUnitId(): string {
    return this.params.adUnitId;
  }

  get responseInfo(): string | null {
    return this.#response?.info ?? null;
  }

  load(): void {
    // An ad loads once. After a failure or disposal a further call is ignored, so trying again
    // takes a new ad.
    if (this.#state !== 'new') return;
    this.#state = 'loading';
    this.#cancel = this.context.load(
      this.adUnitId,
      () => {
        this.#state = 'loaded';
        this.#response = this.context.response();
        // Runs before drawing, so the listener hears of the load before the impression. If it
        // disposes the ad here, `#draw` sees the new state and adds nothing.
        this.params.listener.onLoaded(this);
        this.#draw();
      },
      (error) => {
        this.#state = 'failed';
        this.params.listener.onFailed(this, error);
      },
    );
  }

  attach(host: HTMLElement): void {
    // Attaching to the same host again must not redraw; after `detach` the host is cleared, so the
    // same element is accepted again.
    if (this.#host === host) return;
    this.#host = host;
    this.#draw();
  }

  #draw(): void {
    const host = this.#host;
    const response = this.#response;
    if (this.#state !== 'loaded' || !host || !response) return;
    // Takes the old drawing out first, so moving to another host leaves no copy behind.
    this.#drawn?.remove();
    const { params } = this;
    this.#drawn =
      'size' in params
        ? drawBanner(response.picture, params.size)
        : drawNativeAd(response.picture, params.options);
    host.append(this.#drawn);
    // The listener may lack `onImpression`, so its presence is checked first.
    if (!this.#impressed && 'onImpression' in params.listener) {
      this.#impressed = true;
      params.listener.onImpression(this);
    }
  }

  /**
   * The state and response are kept, so a later `attach` draws the same picture again without a
   * new load.
   */
  detach(): void {
    this.#host = undefined;
    this.#drawn?.remove();
    this.#drawn = undefined;
  }

  dispose(): void {
    this.#state = 'disposed';
    // Stops a load still under way, so a disposed ad reports neither success nor failure. After a
    // finished load, clearing the spent timer has no effect.
    this.#cancel?.();
    this.detach();
  }

  toString(): string {
    return `${this.kind}(${this.adUnitId})`;
  }
}
