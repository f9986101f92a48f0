/*
 * Pushes a page whose component throws while drawing and checks that a retry panel stands in for
 * that page alone, until a retry draws it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorView } from './NavigatorView';
import { Navigator } from './navigator';

let broken = true;

function Flaky() {
  if (broken) throw new Error('chunk failed');
  return <p>Viewer</p>;
}

describe('a route that fails to draw', () => {
  it('shows a retry panel in its place, keeps the page under it, and draws again on retry', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigator = new Navigator(new Map([['/home', () => <p>Home</p>]]));
    void navigator.pushNamed('/home');
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      void navigator.push({ kind: 'page', build: () => <Flaky /> });
    });
    expect(screen.getByText('There was an error.')).toBeTruthy();
    expect(screen.getByText('Home', { selector: 'p' })).toBeTruthy();
    // Has to change before the click: the retry renders `Flaky` again at once, and a second throw
    // would only bring the panel back.
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Viewer')).toBeTruthy();
  });
});
