// @vitest-environment node
// As at build time: no window, no document.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RateAppManager } from '../../services/rateprompt';
import { renderLaunchScreen } from './launchScreen';

// Runs after a failed expectation too, so fake timers and stubbed globals never reach a later
// test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('renderLaunchScreen', () => {
  it('draws the dashboard alone and starts nothing: no worker, timer, frame callback, request or prompt', async () => {
    // Must come before the render, because getTimerCount counts only timers set while the fake
    // clock is installed.
    vi.useFakeTimers();
    const started = { worker: vi.fn(), fetch: vi.fn(), frame: vi.fn() };
    vi.stubGlobal('Worker', started.worker);
    vi.stubGlobal('fetch', started.fetch);
    vi.stubGlobal('requestAnimationFrame', started.frame);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { html, styleTag } = renderLaunchScreen();
      // Whatever the services would start after their first await.
      for (let i = 0; i < 5; i++) await Promise.resolve();
      expect(html).toContain('<main aria-label="Dashboard page"');
      expect(html).not.toContain('role="dialog"');
      // The tag lists the cache key first and then the style ids, separated by spaces; the pattern
      // needs at least one character after the key.
      expect(styleTag).toMatch(/^<style data-emotion="css [\w -]+">/);
      expect(vi.getTimerCount()).toBe(0);
      expect(started.worker).not.toHaveBeenCalled();
      expect(started.fetch).not.toHaveBeenCalled();
      expect(started.frame).not.toHaveBeenCalled();
      // Settings still undefined show that the prerender option skipped initRatePrompt on this
      // shared instance.
      expect(RateAppManager.instance.settings).toBeUndefined();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the whole process, so it is removed even when an expectation throws.
      process.off('unhandledRejection', unhandled);
    }
  });
});
