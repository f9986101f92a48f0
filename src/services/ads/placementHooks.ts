import { useCallback, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { useNavigator, useRoute } from '../../navigation';
import { type BannerSlots, uncoveredRoutes } from './adPlacement';

/** Whether this view's route is on screen: the top route, or one that only popups lie over. */
export function useRouteUncovered(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useSyncExternalStore(navigator.subscribe, () => uncoveredRoutes(navigator.routes).includes(route));
}

/** Registers this slot while it is mounted; answers whether it is the one that shows its banner. */
export function useBannerSlotOnTop(slots: BannerSlots): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const [entry] = useState(() => ({ route }));
  useLayoutEffect(() => slots.add(entry), [slots, entry]);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const offRoutes = navigator.subscribe(onChange);
      const offSlots = slots.subscribe(onChange);
      return () => {
        offRoutes();
        offSlots();
      };
    },
    [navigator, slots],
  );
  return useSyncExternalStore(subscribe, () => slots.owner(navigator.routes) === entry);
}
