/*
 * Checks how an app bar's actions are split between buttons and the overflow menu, and how the
 * About action reaches its route. Actions built with mock callbacks are rendered inside a theme
 * and a navigator, then read back by role and label. No navigator view is mounted, so a pushed
 * route shows up only in `navigator.routes`.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { AppBarAction } from '../../config';
import { generatedAppTheme } from '../../config/generated';
import { Navigator, NavigatorProvider } from '../../navigation';
import { AboutAction, AboutButton, LazyOverflowMenu, openAbout, toolbarActions } from './actions';

// Loaded before any test runs: no test waits, under a time limit, for the menu's code to compile.
await LazyOverflowMenu.preload();

/**
 * Each call without a `value` gets its own mock, so calls to one entry are never counted for
 * another.
 */
const action = (name: string, value = vi.fn()): AppBarAction => ({
  button: <button type="button">{name}</button>,
  menuEntry: { label: `${name} entry`, value },
});

function aboutNavigator() {
  const navigator = new Navigator(new Map([['/about', (): ReactNode => null]]));
  return navigator;
}

function renderActions(actions: AppBarAction[]) {
  const navigator = aboutNavigator();
  const context = { navigator };
  render(
    <ThemeProvider theme={generatedAppTheme()}>
      <NavigatorProvider navigator={navigator}>
        <div data-testid="toolbar">{toolbarActions(context, actions)}</div>
      </NavigatorProvider>
    </ThemeProvider>,
  );
  // The label comes first because the menu button holds only an icon. The search stays within the
  // toolbar's own element, as the open menu is drawn outside it.
  const buttons = () =>
    within(screen.getByTestId('toolbar'))
      .queryAllByRole('button')
      .map((b) => b.getAttribute('aria-label') ?? b.textContent);
  return { context, buttons };
}

describe('toolbarActions', () => {
  it.each([
    [0, []],
    [1, ['A']],
    [3, ['A', 'B', 'C']],
  ])('%s action(s): every button and no menu', (count, names) => {
    const { buttons } = renderActions(['A', 'B', 'C'].slice(0, count).map((n) => action(n)));
    expect(buttons()).toEqual(names);
  });

  it('four actions: A and B, then a menu of B, C and D whose entries run with the bar context', async () => {
    // The first two actions keep their buttons and the menu starts from the second, so B appears
    // both ways: A and B as buttons, then B, C and D as entries.
    const b = vi.fn();
    const { context, buttons } = renderActions([action('A'), action('B', b), action('C'), action('D')]);
    expect(buttons()).toEqual(['A', 'B', 'Show menu']);
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    // Found without waiting, which relies on the preload at the top of the file.
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((m) => m.textContent),
    ).toEqual(['B entry', 'C entry', 'D entry']);
    fireEvent.click(within(menu).getByRole('menuitem', { name: 'B entry' }));
    expect(b).toHaveBeenCalledExactlyOnceWith(context);
  });
});

describe('About', () => {
  it('the button pushes "/about" directly on the navigator', () => {
    const navigator = aboutNavigator();
    render(
      <NavigatorProvider navigator={navigator}>
        <AboutButton />
      </NavigatorProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/about']);
  });

  it('the menu entry "About" opens "/about" with the context it is given', () => {
    const navigator = aboutNavigator();
    expect(AboutAction.menuEntry.label).toBe('About');
    act(() => AboutAction.menuEntry.value({ navigator }));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/about']);
  });

  it('openAbout refuses a context without a navigator', () => {
    // An empty object passes the object and null checks, so it is the missing `navigator` key that
    // causes the throw.
    expect(() => openAbout({})).toThrow(TypeError);
  });
});
