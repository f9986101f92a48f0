import { lockTypeFor, type Orientation } from './index';

type Lockable = ScreenOrientation & { lock?: (type: string) => Promise<void>; unlock?: () => void };

export const webOrientation: Orientation = {
  async setPreferred(orientations) {
    const so = screen.orientation as Lockable | undefined;
    const type = lockTypeFor(orientations);
    try {
      if (type === 'any') so?.unlock?.();
      else await so?.lock?.(type);
    } catch {
      // Browsers refuse a lock outside full screen: the preference is then only a wish.
    }
  },
};
