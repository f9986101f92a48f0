import { lazy } from 'react';
import type { WebViewKit } from './index';

// The frame's code comes with the first web page shown, never with the first frame of the app.
export const iframeWebView: WebViewKit = { View: lazy(() => import('./IframeWebView')) };
