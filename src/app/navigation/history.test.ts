/*
 * Checks the phone's back button with a single route on the stack: the route's interceptor is
 * asked once, and the app exits only when it declines. The route stays in both cases.
 */
import { describe, expect, it } from 'vitest';
import { FakeLifecycle } from '../../platform/lifecycle/fake';
import { bindBackNavigation } from './history';
import { Navigator } from './navigator';

describe('the phone back button on the last route', () => {
  it.each([
    ['a view takes it', true, 0],
    ['no view takes it', false, 1],
  ])('%s: the app leaves %i times', (_case, taken, exits) => {
    const navigator = new Navigator(new Map());
    const route = navigator.push({ kind: 'page', build: () => null });
    const lifecycle = new FakeLifecycle();
    const unbind = bindBackNavigation(navigator, lifecycle);
    let asked = 0;
    navigator.addBackInterceptor(route, () => {
      asked++;
      return taken;
    });
    // With nothing to pop, the press goes straight to the navigator instead of through browser
    // history, so the results can be read at once.
    lifecycle.pressBack();
    expect(asked).toBe(1);
    expect(lifecycle.exits).toBe(exits);
    expect(navigator.routes).toEqual([route]);
    unbind();
  });
});
