import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setCurrentPlatform } from '../../platform/current';
import { createFakePlatform } from '../../platform/fake';
import { CellScope, CellScopeProvider, override } from '../cells';
import { platformCell } from '../cellsApp';
import { createAppConfiguration, galleryPath } from '../generated';
import { StartupValues } from '../startup/startupValues';
import { AppRoot } from './AppRoot';
import { createAppShell } from './appShell';

describe('route table', () => {
  it('shows the gallery page background while its code loads, then the page', async () => {
    const config = createAppConfiguration();
    const { platform } = createFakePlatform();
    setCurrentPlatform(platform);
    const shell = createAppShell(config, platform);
    render(
      <CellScopeProvider scope={new CellScope([override(platformCell, platform)])}>
        <AppRoot config={config} values={new StartupValues()} shell={shell} />
      </CellScopeProvider>,
    );
    act(() => void shell.navigator.pushNamed(galleryPath));
    const pages = document.querySelectorAll('section');
    const placeholder = pages[pages.length - 1]!.firstElementChild as HTMLElement;
    expect(screen.queryByRole('main', { name: 'Gallery page' })).toBeNull();
    // The colour the page itself is drawn on (the scheme's background): nothing flashes when it comes in.
    expect(getComputedStyle(placeholder).backgroundColor).toBe('rgb(241, 247, 245)');
    expect(await screen.findByRole('main', { name: 'Gallery page' })).toBeTruthy();
  });
});
