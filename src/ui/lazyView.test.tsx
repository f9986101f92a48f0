/*
 * Tests views whose code loads on demand, and the helper that puts a task off until after a paint.
 * The view tests pass a load function whose promises stay open until the test resolves or rejects
 * them, so each state between request and arrival can be looked at. An error boundary turns a
 * failed load into text on screen. The paint test runs on fake timers and steps through the frame
 * and the timer that follows it.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from '../platform/afterNextPaint';
import { lazyView } from './lazyView';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/** A load the test settles by hand. */
function deferredLoad() {
  const calls: { resolve: (view: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // One entry per call of load, in call order, so calls[1] exists only after a second
        // attempt.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

class Catch extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  /**
   * React calls this when a child throws while rendering; the stored message then replaces the
   * children.
   */
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ? <p>Caught {this.state.error}</p> : this.props.children;
  }
}

describe('lazyView', () => {
  it('draws the placeholder until the code is in, then the view; later mounts draw it at once', async () => {
    const { load, calls } = deferredLoad();
    const View = lazyView(load, ({ name }: { name: string }) => <p>Waiting for {name}</p>);
    const first = render(<View name="Ada" />);
    expect(screen.getByText('Waiting for Ada')).toBeTruthy();
    // The async act lets the promise callbacks and the state update they cause finish before the
    // screen is read.
    await act(async () => calls[0]!.resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    first.unmount();

    render(<View name="Bo" />);
    // No act or waiting here: the loaded component is kept by the loader outside any mount, so the
    // second mount finds it in its first render.
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(screen.queryByText(/Waiting/)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once however many views and preloads ask', async () => {
    const { load, calls } = deferredLoad();
    const View = lazyView(load);
    // Asked before anything is mounted, so both views below must join this pending promise rather
    // than start their own load.
    const preloaded = View.preload();
    render(
      <>
        <View name="Ada" />
        <View name="Bo" />
      </>,
    );
    await act(async () => calls[0]!.resolve(Greeting));
    await expect(preloaded).resolves.toBe(Greeting);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a failed load from render, and a later preload tries again', async () => {
    // React reports errors caught by a boundary through console.error; the mock keeps that
    // expected noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { load, calls } = deferredLoad();
    const View = lazyView(load);
    render(
      <Catch>
        <View name="Ada" />
      </Catch>,
    );
    await act(async () => calls[0]!.reject(new Error('chunk missing')));
    expect(screen.getByText('Caught chunk missing')).toBeTruthy();

    // The rejection cleared the pending promise, so this call starts a second load instead of
    // returning the failed one.
    const again = View.preload();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1]!.resolve(Greeting);
    await expect(again).resolves.toBe(Greeting);
  });
});

describe('afterNextPaint', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs the task only after the coming frame, and not at all once cancelled', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const task = vi.fn();
    afterNextPaint(task);
    const cancelled = vi.fn();
    // Schedules a task and calls the returned cancel function at once, before any frame has run.
    afterNextPaint(cancelled)();
    // A fake frame comes every 16 ms, so 1 ms is too early for it.
    vi.advanceTimersByTime(1);
    expect(task).not.toHaveBeenCalled();
    // The frame, then the timer it set.
    vi.advanceTimersByTime(16);
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(100);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
