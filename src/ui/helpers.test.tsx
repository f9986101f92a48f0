/*
 * Tests four small helpers: a random whole number from a range, opening links outside the app,
 * logging a link that fails to open, and a retry dialog. The link tests hand a fake launcher to
 * the code and then read back what it recorded, so no real browser is involved. The random tests
 * use the platform's real source, and the dialog is rendered and clicked through the DOM.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createDebugPrint } from '../platform/debugPrint';
import { FakeUrlLauncher } from '../platform/urlLauncher/fake';
import { openExternalUrl, openLink } from './openExternalUrl';
import { RetryDialog } from './RetryDialog';
import { randomInRange } from './randomInRange';

describe('randomInRange', () => {
  it('returns the bound when both bounds are equal', () => {
    expect(randomInRange(7, 7)).toBe(7);
  });

  it('hits every value of 2..5 and nothing else', () => {
    const seen = new Set<number>();
    // With four equally likely values, 400 draws miss a given one with chance (3/4)^400, so this
    // does not flake in practice.
    for (let i = 0; i < 400; i++) seen.add(randomInRange(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it.each([
    ['upper below lower', 5, 2],
    ['span past 2^32', 0, 2 ** 32],
    ['fractional bound', 0.5, 3],
  ])('throws a range error for %s', (_, lower, upper) => {
    // The spans are 5..2 giving -2 and 0..2^32 giving 2^32 + 1, one more than a single 32-bit draw
    // can cover; 0.5 fails the whole-number check.
    expect(() => randomInRange(lower, upper)).toThrow(RangeError);
  });
});

describe('openExternalUrl', () => {
  it('opens a launchable link in an external application', async () => {
    const launcher = new FakeUrlLauncher();
    await openExternalUrl('https://pomvale.example/about', launcher);
    expect(launcher.launched).toEqual([
      { url: 'https://pomvale.example/about', mode: 'externalApplication' },
    ]);
  });

  it.each([
    ['a link the device refuses', 'https://refused.example/', true],
    ['a scheme the app never opens', 'javascript:alert(1)', false],
    ['a file link', 'file:///etc/passwd', false],
  ])('fails with "Could not launch" for %s and opens nothing', async (_, link, refuse) => {
    const launcher = new FakeUrlLauncher();
    // Only the first case is refused by hand; the two schemes must be turned down by the launcher
    // itself.
    if (refuse) launcher.refused.add(link);
    await expect(openExternalUrl(link, launcher)).rejects.toThrow(`Could not launch ${link}`);
    expect(launcher.launched).toEqual([]);
  });

  it('fails with the parser error for text that is not a link', async () => {
    // The URL constructor throws before the launcher is asked, and the async function turns that
    // into a rejection.
    await expect(openExternalUrl('not a link', new FakeUrlLauncher())).rejects.toThrow(TypeError);
  });
});

describe('openLink', () => {
  it('logs a link that cannot be opened and settles', async () => {
    const urlLauncher = new FakeUrlLauncher();
    urlLauncher.refused.add('https://refused.example/');
    const printed: string[] = [];
    await openLink('https://refused.example/', {
      urlLauncher,
      debugPrint: createDebugPrint((m) => printed.push(m)),
    });
    // The "Error: " prefix comes from String(error); reaching this line also shows that openLink
    // resolved.
    expect(printed).toEqual(['Error: Could not launch https://refused.example/']);
  });
});

describe('RetryDialog', () => {
  it('shows its texts and runs the callback on every press', () => {
    const onRetry = vi.fn();
    render(<RetryDialog title="There was an error." message="Offline" onRetry={onRetry} />);
    expect(screen.getByText('There was an error.')).toBeTruthy();
    expect(screen.getByText('Offline')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
