import { createContext, type ReactNode } from 'react';
import { useOwnedController } from '../../ui/ownedController';
import { StatusController } from '../../ui/status';

/** The banner slot's status: it has no fields and never changes. */
export type BannerSlotStatus = Readonly<Record<never, never>>;

/** The status holder a banner slot provides to the views below it. */
export class BannerSlotController extends StatusController<BannerSlotStatus> {
  constructor() {
    super({});
  }
}

export const BannerSlotControllerContext = createContext<BannerSlotController | null>(null);

/** Provides a new slot controller to everything below, closed when the slot goes. */
export function BannerSlotScope({ children }: { children: ReactNode }) {
  const controller = useOwnedController(() => new BannerSlotController());
  return (
    <BannerSlotControllerContext.Provider value={controller}>{children}</BannerSlotControllerContext.Provider>
  );
}
