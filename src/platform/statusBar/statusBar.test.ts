/*
 * Covers the choice of icon tone for a bar colour and how the phone and browser versions apply a
 * style. The phone version runs against a mocked plugin whose calls are inspected, with the
 * platform switched through a shared variable. The browser version is judged by the theme colour
 * tag it leaves in the document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { statusBarStyleFor } from './index';
import { webStatusBar } from './web';

const plugin = { setStyle: vi.fn(), setBackgroundColor: vi.fn() };
/**
 * Read at each `getPlatform` call, so a test can change it after the mock is set up.
 */
let platform = 'android';

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => platform } }));
// Vitest hoists these mocks above the imports, but the factory runs when the plugin is first
// loaded, by which time `plugin` has its value.
vi.mock('@capacitor/status-bar', () => ({ StatusBar: plugin, Style: { Dark: 'DARK', Light: 'LIGHT' } }));

// Clears the recorded calls, which the exactly-once check in each platform row depends on.
afterEach(() => vi.clearAllMocks());

describe('statusBarStyleFor', () => {
  // Grey 0x75 has a luminance of about 0.178, and 0.228 squared is about 0.0519, under the limit
  // of 0.0525. Grey 0x76 gives about 0.181 and 0.0534, just over it.
  it.each([
    { label: 'the primary bar colour', color: 0xff206150, own: undefined, content: 'light' },
    { label: 'the surface colour', color: 0xffb5daea, own: undefined, content: 'dark' },
    { label: 'white', color: 0xffffffff, own: undefined, content: 'dark' },
    { label: 'black', color: 0xff000000, own: undefined, content: 'light' },
    // The greys on either side of the point where black starts to read better than white.
    { label: 'grey 0x75', color: 0xff757575, own: undefined, content: 'light' },
    { label: 'grey 0x76', color: 0xff767676, own: undefined, content: 'dark' },
    { label: 'see-through black, by its colour alone', color: 0x75000000, own: undefined, content: 'light' },
    { label: "white with the theme's own tone", color: 0xffffffff, own: 'light', content: 'light' },
  ] as const)('$label: $content icons', ({ color, own, content }) => {
    expect(statusBarStyleFor(color, own)).toEqual({ color, content });
  });

  // One below the range, one above it, a fraction and a non-number.
  it.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %s, which is no colour', (color) => {
    expect(() => statusBarStyleFor(color)).toThrow(RangeError);
  });
});

describe('status bar implementations', () => {
  it.each([
    ['android', { color: 0xff206150, content: 'light' }, 'DARK', ['#ff206150']],
    ['android', { color: 0x0f000000, content: 'dark' }, 'LIGHT', ['#0f000000']],
    ['ios', { color: 0xff000000, content: 'light' }, 'DARK', []],
  ] as const)('on %s %o: plugin style %s, bar colours %o', async (kind, style, pluginStyle, colours) => {
    platform = kind;
    const { nativeStatusBar } = await import('./native');
    await nativeStatusBar.apply(style);
    expect(plugin.setStyle).toHaveBeenCalledExactlyOnceWith({ style: pluginStyle });
    // An empty list means the colour call was never made, as on iOS. 0x0f000000 prints as seven
    // hex digits, so its row checks the padding.
    expect(plugin.setBackgroundColor.mock.calls).toEqual(colours.map((color) => [{ color }]));
  });

  it("the browser paints its bar's theme colour", async () => {
    await webStatusBar.apply({ color: 0x75000000, content: 'light' });
    await webStatusBar.apply({ color: 0xff206150, content: 'light' });
    const metas = document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
    // Two styles leave a single tag holding the last colour, without its alpha byte.
    expect([...metas].map((meta) => meta.content)).toEqual(['#206150']);
  });
});
