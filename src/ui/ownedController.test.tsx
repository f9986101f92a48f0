/*
 * Tests that a component's controller is open while mounted and closed after unmount, using a real
 * search bar controller that the view hands out on each render.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { createSearchBarController, type SearchBarController } from '../frame/search/searchBarController';
import { useOwnedController } from './ownedController';

function View({ hold }: { hold: (controller: SearchBarController) => void }) {
  hold(useOwnedController(createSearchBarController));
  return null;
}

describe('useOwnedController', () => {
  it.each([
    ['a plain mount', false],
    ['a development double mount', true],
  ])('after %s the view holds an open controller, closed when the view goes', (_, strict) => {
    let held: SearchBarController | undefined;
    const hold = (c: SearchBarController) => {
      held = c;
    };
    const view = render(
      strict ? (
        <StrictMode>
          <View hold={hold} />
        </StrictMode>
      ) : (
        <View hold={hold} />
      ),
    );
    // StrictMode's simulated unmount closes the first controller and a rerender hands over a fresh
    // one, so the last one held is the one to check.
    const mounted = held!;
    expect(mounted.isClosed).toBe(false);
    view.unmount();
    expect(mounted.isClosed).toBe(true);
    expect(mounted.status.focusNode.isDisposed).toBe(true);
  });
});
