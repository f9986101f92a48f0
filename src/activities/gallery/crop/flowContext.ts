import { createContext, useContext } from 'react';
import type { WallpaperFlow } from './flow';

export const WallpaperFlowContext = createContext<WallpaperFlow | null>(null);

/** The run that the crop screen's controls belong to. */
export function useWallpaperFlow(): WallpaperFlow {
  const flow = useContext(WallpaperFlowContext);
  if (!flow) throw new Error('useWallpaperFlow outside a wallpaper flow');
  return flow;
}
