/*
 * Drives the search header through a real controller: Grab hands the controller out of the React
 * tree, renderHeader collects every reported text, and the tests open the bar with OpenSearchBar,
 * then type, submit, go back or press Escape. They check the controller's status and the exact
 * order of the reports, repeated ones included.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { generatedAppTheme } from '../../generated';
import { SearchHeader } from './SearchHeader';
import { SearchBarScope, useSearchBarController } from './scopes';
import { OpenSearchBar, type SearchBarController } from './searchBarController';

function Grab({ grab }: { grab: (controller: SearchBarController) => void }) {
  // Called during render and inside SearchBarScope, so the test holds the same controller as the
  // header before render returns.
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
  // Looks the input up at each call, so a test reads the node that is in the document at that
  // moment.
  const field = () => document.querySelector<HTMLInputElement>('[role=search] input')!;
  return { texts, controller: () => controller!, field };
}

describe('SearchHeader', () => {
  it('is collapsed and inert while closed; opening shows it and focuses the empty field', () => {
    const { controller, field } = renderHeader();
    const panel = () => field().closest('[data-open]')!;
    expect(panel().getAttribute('data-open')).toBe('false');
    expect(panel().hasAttribute('inert')).toBe(true);
    act(() => controller().add(OpenSearchBar));
    expect(panel().getAttribute('data-open')).toBe('true');
    expect(document.activeElement).toBe(field());
    expect(field().value).toBe('');
  });

  it('submitting reports the text, closes the bar and then reports the cleared text', () => {
    const { controller, field, texts } = renderHeader();
    act(() => controller().add(OpenSearchBar));
    fireEvent.change(field(), { target: { value: 'fig' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(controller().status.kind).toBe('SearchBarClosed');
    // The first 'fig' comes from the change event, the second from submit, and '' from the status
    // listener once the bar closes.
    expect(texts).toEqual(['fig', 'fig', '']);
    expect(field().value).toBe('');
  });

  it('the back arrow reports "" and closes the bar; Escape closes it too', () => {
    const { controller, field, texts } = renderHeader();
    act(() => controller().add(OpenSearchBar));
    fireEvent.change(field(), { target: { value: 'dog' } });
    fireEvent.click(screen.getByRole('button', { name: 'Close search', hidden: true }));
    expect(controller().status.kind).toBe('SearchBarClosed');
    // 'dog' is the typed text, the first '' comes from the back handler, and the second from the
    // listener that runs on closing.
    expect(texts).toEqual(['dog', '', '']);
    act(() => controller().add(OpenSearchBar));
    fireEvent.keyDown(field(), { key: 'Escape' });
    expect(controller().status.kind).toBe('SearchBarClosed');
  });
});
