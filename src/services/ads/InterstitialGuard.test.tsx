/*
 * Switches the held state by hand and watches the guard element and the back button. Two routes
 * are open, so a back that gets through can be told from one that is swallowed.
 */
import { act, render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { Navigator } from '../../navigation';
import { InterstitialGuard } from './InterstitialGuard';
import { InterstitialScreen } from './interstitialManager';

// Whether taps reach the page under the guard is a browser test's: jsdom has no hit testing.
it('while an ad holds a navigation, the guard covers the screen and keeps back; afterwards back pops', () => {
  const navigator = new Navigator(new Map([['/a', () => null]]));
  navigator.pushNamed('/a');
  navigator.push({ kind: 'page', build: () => null });
  const held = new InterstitialScreen();
  render(<InterstitialGuard screen={held} navigator={navigator} />);
  const guard = () => document.querySelector('[data-interstitial-guard]');
  expect(guard()).toBeNull();

  act(() => held.set(true));
  expect(guard()).not.toBeNull();
  expect(navigator.back()).toBe(true);
  // back() returns true in both states, so the route count is the proof: two while held, one
  // afterwards.
  expect(navigator.routes).toHaveLength(2);

  act(() => held.set(false));
  expect(guard()).toBeNull();
  expect(navigator.back()).toBe(true);
  expect(navigator.routes).toHaveLength(1);
});
