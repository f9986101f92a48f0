/*
 * Renders the whole app root with fakes for the platform and checks the About page in it: its
 * texts, its two outgoing links and its back button. `openAbout` pushes the route and returns the
 * fakes together with queries limited to that page, so a test can click a link and then read what
 * the fake launcher recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderAppRoot } from '../../app/root/renderAppRoot.test-helper';
import { AboutPage } from '../../app/root/routeTable';
import { createAppConfiguration } from '../../config/generated';

// The route draws the page from its own chunk: have it in before any test opens it.
await AboutPage.preload();

const config = createAppConfiguration();
const developerPage = 'https://builder.pomvale.example/hub/4b8e1f0c6a2d47e9b3c5a7d9e1f20468/';
const contactPage = 'https://play.google.com/store/apps/developer?id=tallowen';

/** The whole root, with "/about" pushed the way the app bar's About button does. */
function openAbout() {
  const { shell, fakes } = renderAppRoot(config);
  // `void` keeps the callback from returning the result of `pushNamed`, so `act` stays synchronous
  // and the page can be looked up on the next line.
  act(() => void shell.navigator.pushNamed('/about'));
  return { fakes, page: within(screen.getByRole('main', { name: 'About page' })) };
}

describe('AboutPage', () => {
  it('shows the version line, the app title, the author and both links, with a back button only', () => {
    const { page } = openAbout();
    expect(page.getByText('VERSION 2.64.13 / Pomvale v1.0')).toBeTruthy();
    expect(page.getByRole('heading', { name: 'Pomvale' })).toBeTruthy();
    expect(page.getByText('Edda Tallowen')).toBeTruthy();
    // An icon button is known by its `aria-label`, the others by their text. Comparing the full
    // list also shows that there is no further button.
    const buttons = page.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent);
    expect(buttons).toEqual(['Back', "DEVELOPER'S PAGE (AD)", 'Contact Developer']);
  });

  it.each([
    ["DEVELOPER'S PAGE (AD)", developerPage],
    ['Contact Developer', contactPage],
  ])('"%s" opens its address outside the app', async (name, url) => {
    const { fakes, page } = openAbout();
    fireEvent.click(page.getByRole('button', { name }));
    // The click does not wait for the launch, so the result is polled. The exact list rules out a
    // second launch.
    await waitFor(() => expect(fakes.urlLauncher.launched).toEqual([{ url, mode: 'externalApplication' }]));
  });

  it('logs a link that cannot be opened and stays as it was', async () => {
    const { fakes, page } = openAbout();
    // The address is refused before the click, so the launcher turns it down on the first try.
    fakes.urlLauncher.refused.add(contactPage);
    fireEvent.click(page.getByRole('button', { name: 'Contact Developer' }));
    await waitFor(() => expect(fakes.debugPrints).toEqual([`Error: Could not launch ${contactPage}`]));
    expect(fakes.urlLauncher.launched).toEqual([]);
    expect(page.getByRole('button', { name: 'Contact Developer' })).toBeTruthy();
  });

  it('goes back to the dashboard with its back button', () => {
    const { page } = openAbout();
    fireEvent.click(page.getByRole('button', { name: 'Back' }));
    // `queryByRole` gives null for a missing page, where `getByRole` would throw.
    expect(screen.queryByRole('main', { name: 'About page' })).toBeNull();
    expect(screen.getByRole('main', { name: 'Dashboard page' })).toBeTruthy();
  });
});
