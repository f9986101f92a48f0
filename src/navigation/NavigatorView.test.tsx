import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorView } from './NavigatorView';
import { Navigator } from './navigator';

const shield = (container: HTMLElement) => container.querySelector('[data-route-shield]');

describe('the tap shield', () => {
  it('is absent on the first stack and comes up anew with each push and pop', () => {
    const navigator = new Navigator(new Map([['/home', () => <p>home</p>]]));
    void navigator.pushNamed('/home');
    const { container } = render(<NavigatorView navigator={navigator} />);
    expect(shield(container)).toBeNull();

    const seen: (Element | null)[] = [];
    act(() => void navigator.push({ kind: 'page', build: () => <p>viewer</p> }));
    seen.push(shield(container));
    act(() => void navigator.push({ kind: 'dialog', build: () => <p>dialog</p> }));
    seen.push(shield(container));
    act(() => navigator.pop());
    seen.push(shield(container));
    act(() => navigator.pop());
    seen.push(shield(container));
    // A dialog that opens and closes at once still changed the stack, as the tap guard counts it.
    act(() => {
      const flash = navigator.push({ kind: 'dialog', build: () => null });
      navigator.removeRoute(flash);
    });
    seen.push(shield(container));
    // A new element each time, so its animation, and the time it takes taps, starts over.
    expect(seen.every((e) => e !== null)).toBe(true);
    expect(new Set(seen).size).toBe(seen.length);
    // It sits over the pages, after them.
    expect(container.lastElementChild).toBe(seen.at(-1));
  });
});
