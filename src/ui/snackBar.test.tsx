/*
 * Tests the snack bar controller together with the view that draws it. Each test gets a fresh
 * controller with a spy for its hidden callback, renders the view, and moves fake time forward to
 * reach the moment of interest. Taps and swipes go through DOM events, while the results are read
 * from the screen, the controller's status and the spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SnackBarView } from './SnackBarView';
import { SnackBarController } from './snackBar';

afterEach(() => vi.useRealTimers());

function setup() {
  vi.useFakeTimers();
  const hidden = vi.fn();
  const controller = new SnackBarController(hidden);
  render(<SnackBarView controller={controller} />);
  // Wrapped in act so that the view has redrawn for the new status before the test looks at it.
  const show = (...args: Parameters<SnackBarController['show']>) => act(() => controller.show(...args));
  return { controller, hidden, show };
}

describe('snack bar', () => {
  it.each([4000, 20_000])('shows its text for the %i ms it was shown with', (durationMs) => {
    const { show, hidden } = setup();
    show('Wallpaper set', { durationMs });
    act(() => vi.advanceTimersByTime(durationMs - 100));
    expect(screen.queryByText('Wallpaper set')).not.toBeNull();
    // Ends 900 ms past the duration: for 4000 ms, the checks fall at 3900 and 4900.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('Wallpaper set')).toBeNull();
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('a new snack bar takes the place of the one on screen, with its own duration', () => {
    const { show, controller } = setup();
    show('first', { durationMs: 4000 });
    act(() => vi.advanceTimersByTime(3000));
    show('second', { durationMs: 4000 });
    expect(screen.queryByText('first')).toBeNull();
    // Now 6000 ms after the first was shown and 3000 after the second. Had the first one's timer
    // survived, it would have cleared the status at 4000.
    act(() => vi.advanceTimersByTime(3000));
    expect(controller.status?.text).toBe('second');
  });

  it('is dismissed by a downward swipe, not by a small one', () => {
    const { show, hidden } = setup();
    show('There was an error.', { durationMs: 4000, tone: 'viewer' });
    const bar = screen.getByText('There was an error.');
    fireEvent.pointerDown(bar, { clientY: 800, pointerId: 1 });
    // A drag of 10 pixels down leaves the bar in place; the 40 pixel drag below dismisses it.
    fireEvent.pointerMove(bar, { clientY: 810, pointerId: 1 });
    fireEvent.pointerUp(bar, { clientY: 810, pointerId: 1 });
    expect(hidden).not.toHaveBeenCalled();
    fireEvent.pointerDown(bar, { clientY: 800, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientY: 840, pointerId: 1 });
    fireEvent.pointerUp(bar, { clientY: 840, pointerId: 1 });
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByText('There was an error.')).toBeNull();
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('its action hides it, then runs', () => {
    const { show, controller } = setup();
    // The check sits inside the callback because the order matters: the status must already be
    // null when the action runs.
    const onTap = vi.fn(() => expect(controller.status).toBeNull());
    show('Network connection restored', { durationMs: 20_000, action: { label: 'REFRESH', onTap } });
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows nothing once closed, and its timer is gone', () => {
    const { show, controller, hidden } = setup();
    show('x', { durationMs: 4000 });
    controller.close();
    show('y', { durationMs: 4000 });
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.queryByText('y')).toBeNull();
    // Closing clears the timer without going through hide, so the hidden callback does not run.
    expect(hidden).not.toHaveBeenCalled();
  });
});
