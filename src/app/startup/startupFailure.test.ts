/*
 * Checks that the failure panel replaces the launch screen's content and offers a focused button
 * that reloads.
 */
import { describe, expect, it, vi } from 'vitest';
import { showStartupFailure } from './startupFailure';

describe('showStartupFailure', () => {
  it('replaces the launch screen with the error and a working Try again', () => {
    const container = document.createElement('div');
    container.innerHTML = '<main><button>Gallery</button></main>';
    // Focus works only on an element in the document, so the container has to be attached.
    document.body.append(container);
    const reload = vi.fn();

    showStartupFailure(container, reload);

    expect(container.textContent).toBe('There was an error.Try again');
    const retry = container.querySelector('button')!;
    expect(document.activeElement).toBe(retry);
    retry.click();
    // The injected `reload` stands in for `location.reload()`.
    expect(reload).toHaveBeenCalledTimes(1);
    container.remove();
  });
});
