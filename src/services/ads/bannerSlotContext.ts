import { createContext } from 'react';

/** Whether the slot around a banner view is the one that shows its banner now. */
export const BannerSlotOnTop = createContext(true);
