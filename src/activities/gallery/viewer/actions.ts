import { createContext } from 'react';
import type { ViewerActions } from '../viewerWiring';

/** A viewer host may provide the button actions itself, when they need the host's own context. */
export const ViewerActionsContext = createContext<ViewerActions | null>(null);
