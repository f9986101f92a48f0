import { createContext, type ReactNode, useContext, useEffect } from 'react';
import type { ActivitySettings } from '../../config';
import { type Navigator, useNavigator } from '../../navigation';

/**
 * What the frame shows or calls on behalf of the services, filled by the root. The frame never
 * imports a service: the banner, the gamification overlay and the rate prompt plug in here.
 */
export interface FrameSlots {
  /** The content of a page's bottom banner slot, for the page's settings; null leaves it empty. */
  banner(settings: ActivitySettings): ReactNode;
  /** Laid over a framed page's whole body, app bar included; it positions itself. */
  gamificationOverlay(settings: ActivitySettings): ReactNode;
  /** After every render of a page, once its frame is on screen: the rate prompt's chance to ask. */
  afterFrame(navigator: Navigator): void;
}

/** Nothing in any slot: what a frame drawn outside the root (a unit test) gets. */
export const emptyFrameSlots: FrameSlots = {
  banner: () => null,
  gamificationOverlay: () => null,
  afterFrame: () => {},
};

/** The root provides its slots here. */
export const FrameSlotsContext = createContext<FrameSlots>(emptyFrameSlots);

export function useFrameSlots(): FrameSlots {
  return useContext(FrameSlotsContext);
}

/** Gives the after-frame call its chance after every render of a page. */
export function useAfterFrame(): void {
  const navigator = useNavigator();
  const { afterFrame } = useFrameSlots();
  useEffect(() => {
    // Each render asks once more; nothing cancels an earlier ask.
    requestAnimationFrame(() => afterFrame(navigator));
  });
}
