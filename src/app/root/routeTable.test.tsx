import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { galleryPath } from '../../config/generated';
import { renderAppRoot } from './renderAppRoot.test-helper';
import { GalleryPage } from './routeTable';

// The page's module is compiled before any test runs, yet the view has not loaded it: the test
// sees the placeholder, then awaits the load itself, which no time limit races.
await import('../../activities/gallery/GalleryPage');

describe('route table', () => {
  it('shows the gallery page background while its code loads, then the page', async () => {
    const { shell } = renderAppRoot();
    act(() => void shell.navigator.pushNamed(galleryPath));
    const pages = document.querySelectorAll('section');
    const placeholder = pages[pages.length - 1]!.firstElementChild as HTMLElement;
    expect(screen.queryByRole('main', { name: 'Gallery page' })).toBeNull();
    // The colour the page itself is drawn on (the scheme's background): nothing flashes when it comes in.
    expect(getComputedStyle(placeholder).backgroundColor).toBe('rgb(241, 247, 245)');
    await act(() => GalleryPage.preload());
    expect(await screen.findByRole('main', { name: 'Gallery page' })).toBeTruthy();
  });
});
