/*
 * Draws a page with two boundaries whose children always throw, then draws it again with another
 * round. The crash client is set to reject, so the test also covers a report that itself fails.
 * The page's text, the fallbacks and the list of captured errors are then compared.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformContext } from '../../config';
import { createFakePlatform } from '../../platform/fake';
import { AdBoundary } from './AdBoundary';

function Broken({ label }: { label: string }): never {
  throw new Error(`${label} broke`);
}

function Page({ round }: { round: number }) {
  return (
    <main>
      <p>Cards of round {round}</p>
      <AdBoundary fallback={<p>Ad failed to load</p>}>
        <Broken label="ad" />
      </AdBoundary>
      <AdBoundary>
        <Broken label="overlay" />
      </AdBoundary>
    </main>
  );
}

describe('AdBoundary', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('puts the failure look or nothing in place of a failing view, reports each failure once, keeps the page', () => {
    // React logs errors that a boundary catches; the empty mock keeps them out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { platform, fakes } = createFakePlatform();
    fakes.crashReports.captureBehaviour = 'reject';
    const view = (round: number) => (
      <PlatformContext.Provider value={platform}>
        <Page round={round} />
      </PlatformContext.Provider>
    );
    const { rerender, container } = render(view(1));
    rerender(view(2));

    expect(screen.getByText('Cards of round 2')).toBeTruthy();
    expect(screen.getByText('Ad failed to load')).toBeTruthy();
    // The two are the paragraph and the first fallback: the second boundary has no fallback and
    // adds no element.
    expect(container.querySelector('main')?.childElementCount).toBe(2);
    expect(fakes.crashReports.captured.map(({ error }) => (error as Error).message)).toEqual([
      'ad broke',
      'overlay broke',
    ]);
  });
});
