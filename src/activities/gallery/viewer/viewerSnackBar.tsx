import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { type SnackMessage, SwipeSnackBar } from '../SnackBar';

export const VIEWER_SNACK_BAR_MS = 4000;

/** The viewer's snack-bar host: what `showViewerSnackBar` shows its text through. */
export interface ViewerSnackBarHost {
  show(text: string, durationMs: number): void;
}

const HostContext = createContext<ViewerSnackBarHost | null>(null);

/** The nearest viewer snack-bar host; the viewer provides one around everything it shows. */
export function useViewerSnackBarHost(): ViewerSnackBarHost {
  const host = useContext(HostContext);
  if (!host) throw new Error('useViewerSnackBarHost outside the picture viewer');
  return host;
}

/** Shows `text` in the viewer's snack bar for 4 seconds; a downward swipe dismisses it. */
export function showViewerSnackBar(host: ViewerSnackBarHost, text: string): void {
  host.show(text, VIEWER_SNACK_BAR_MS);
}

export function ViewerSnackBarProvider({ children }: { children: ReactNode }) {
  const [snack, setSnack] = useState<SnackMessage | null>(null);
  const nextKey = useRef(1);
  const show = useCallback((message: string, durationMs: number) => {
    setSnack({ key: nextKey.current++, message, durationMs });
  }, []);
  const host = useMemo<ViewerSnackBarHost>(() => ({ show }), [show]);
  return (
    <HostContext.Provider value={host}>
      {children}
      <SwipeSnackBar snack={snack} onClose={() => setSnack(null)} />
    </HostContext.Provider>
  );
}
