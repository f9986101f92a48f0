/*
 * Drives the search header through its real controller and checks the panel's state, the focus and
 * the exact sequence of reported texts. Each test renders a fresh scope, opens the bar with an
 * event, then acts on the field as a user would.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { generatedAppTheme } from '../../config/generated';
import { LazySearchField, SearchHeader } from './SearchHeader';
import { SearchBarScope, useSearchBarController } from './scopes';
import { OpenSearchBar, type SearchBarController } from './searchBarController';

// Loaded before any test runs: no test waits, under a time limit, for the field's code to compile.
await LazySearchField.preload();

/**
 * Hands the scope's controller out to the test; it has to be rendered inside the scope, where the
 * hook finds it.
 */
function Grab({ grab }: { grab: (controller: SearchBarController) => void }) {
  grab(useSearchBarController());
  return null;
}

function renderHeader() {
  const texts: string[] = [];
  let controller: SearchBarController | undefined;
  render(
    <ThemeProvider theme={generatedAppTheme()}>
      <SearchBarScope>
        <Grab
          grab={(c) => {
            controller = c;
          }}
        />
        <SearchHeader onSearchText={(t) => texts.push(t)} height={56} />
      </SearchBarScope>
    </ThemeProvider>,
  );
  // Looked up anew on each call, because no input exists until the first opening.
  const field = () => document.querySelector<HTMLInputElement>('[role=search] input')!;
  // The field is built when the bar first opens.
  const open = async () => {
    act(() => controller!.add(OpenSearchBar));
    // Throws if the field is not there at once, which relies on the preload above. `hidden` lets
    // the query match whatever the panel's accessibility state.
    screen.getByRole('textbox', { name: 'Search', hidden: true });
  };
  return { texts, controller: () => controller!, field, open };
}

describe('SearchHeader', () => {
  it('is collapsed and inert while closed; opening shows it and focuses the empty field', async () => {
    const { field, open } = renderHeader();
    const panel = () => document.querySelector('[role=search]')!.closest('[data-open]')!;
    expect(panel().getAttribute('data-open')).toBe('false');
    // `inert` counts by its presence, so the attribute itself is checked and not a value.
    expect(panel().hasAttribute('inert')).toBe(true);
    await open();
    expect(panel().getAttribute('data-open')).toBe('true');
    await waitFor(() => expect(document.activeElement).toBe(field()));
    expect(field().value).toBe('');
  });

  it('submitting reports the text, closes the bar and then reports the cleared text', async () => {
    const { controller, field, texts, open } = renderHeader();
    await open();
    fireEvent.change(field(), { target: { value: 'fig' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(controller().status.kind).toBe('SearchBarClosed');
    // The first "fig" comes from typing, the second from Enter, and "" from the closed status.
    expect(texts).toEqual(['fig', 'fig', '']);
    expect(field().value).toBe('');
  });

  it('the back arrow reports "" and closes the bar; Escape closes it too', async () => {
    const { controller, field, texts, open } = renderHeader();
    await open();
    fireEvent.change(field(), { target: { value: 'dog' } });
    fireEvent.click(screen.getByRole('button', { name: 'Close search', hidden: true }));
    expect(controller().status.kind).toBe('SearchBarClosed');
    // Typing gives "dog"; the arrow reports "" itself, and the closed status reports it again.
    expect(texts).toEqual(['dog', '', '']);
    // The field stays mounted after a close, so the reopened bar can take Escape straight away.
    act(() => controller().add(OpenSearchBar));
    fireEvent.keyDown(field(), { key: 'Escape' });
    expect(controller().status.kind).toBe('SearchBarClosed');
  });
});
