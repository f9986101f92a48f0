import { type ReactNode, useEffect } from 'react';
import type { ActivitySettings } from '../../config';
import { type Navigator, useNavigator } from '../../navigation';

/** The bottom slot of a page: the banner when its switch is on; until banners exist, an empty box. */
export function bannerSlotFor(_settings: ActivitySettings): ReactNode {
  return <div data-slot="banner" style={{ width: 0, height: 0 }} />;
}

/** What the rate prompt is given after a page's frame. */
export interface RatePromptContext {
  readonly navigator: Navigator;
}

/** Asks the store-rating prompt to check whether it is due; nothing to check yet. */
export function maybeShowRatePrompt(_context: RatePromptContext): void {}

/** After every render of a page, once the frame is on screen, gives the rate prompt its chance. */
export function useRatePromptAfterFrame(): void {
  const navigator = useNavigator();
  useEffect(() => {
    // Each render asks once more; nothing cancels an earlier ask.
    requestAnimationFrame(() => maybeShowRatePrompt({ navigator }));
  });
}
