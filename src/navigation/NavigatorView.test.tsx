import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorView } from './NavigatorView';
import { Navigator } from './navigator';

const shield = (container: HTMLElement) => container.querySelector('[data-route-shield]');
const marker = (container: HTMLElement) => container.querySelector('[data-route-drawn]');

describe('the tap shield and the frame marker', () => {
  it('are absent on the first stack; the shield comes up anew only when a page comes in or is uncovered', () => {
    const navigator = new Navigator(new Map([['/home', () => <p>home</p>]]));
    void navigator.pushNamed('/home');
    const { container } = render(<NavigatorView navigator={navigator} />);
    expect(shield(container)).toBeNull();
    expect(marker(container)).toBeNull();

    const shields: (Element | null)[] = [];
    const markers: (Element | null)[] = [];
    const step = (change: () => void) => {
      act(change);
      // One of each at a time: each new one replaces the last.
      expect(container.querySelectorAll('[data-route-shield], [data-route-drawn]')).toHaveLength(2);
      shields.push(shield(container));
      markers.push(marker(container));
    };
    step(() => void navigator.push({ kind: 'page', build: () => <p>viewer</p> }));
    step(() => void navigator.push({ kind: 'dialog', build: () => <p>dialog</p> }));
    step(() => navigator.pop());
    step(() => void navigator.push({ kind: 'popup', build: () => <p>popup</p> }));
    step(() => navigator.pop());
    step(() => navigator.pop());
    // A dialog that opens and closes at once changed the stack, but brought no page in.
    step(() => {
      const flash = navigator.push({ kind: 'dialog', build: () => null });
      navigator.removeRoute(flash);
    });
    // The viewer's shield keeps running while a dialog or popup comes and goes; the pop gets a new one.
    expect(shields.every((e) => e !== null)).toBe(true);
    expect(shields.slice(1, 5).every((e) => e === shields[0])).toBe(true);
    expect(shields[5]).not.toBe(shields[0]);
    expect(shields[6]).toBe(shields[5]);
    // A new marker with every change, whose animation tells the guard the change is drawn.
    expect(markers.every((e) => e !== null)).toBe(true);
    expect(new Set(markers).size).toBe(markers.length);
  });

  it("lets taps onto the page once the marker says the dialog's close is drawn", () => {
    let clicks = 0;
    const navigator = new Navigator(new Map());
    void navigator.push({
      kind: 'page',
      build: () => (
        <button type="button" onClick={() => clicks++}>
          card
        </button>
      ),
    });
    const { container, getByText } = render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push({ kind: 'dialog', build: () => <p>dialog</p> }));
    act(() => navigator.pop());
    const tap = () => {
      fireEvent.pointerDown(getByText('card'));
      fireEvent.click(getByText('card'));
    };
    tap();
    fireEvent.animationStart(marker(container)!);
    tap();
    expect(clicks).toBe(1);
  });
});
