import { type ComponentType, createElement, lazy } from 'react';
import type { InAppWebViewProps, WebViewKit } from './index';

// The frame's code comes with the first web page shown, never with the first frame of the app.
// A failed load is not kept: the next draw (an error panel's "Try again") loads it again.
const load = (): Promise<{ default: ComponentType<InAppWebViewProps> }> =>
  import('./IframeWebView').catch((error: unknown) => {
    frame = lazy(load);
    throw error;
  });
let frame = lazy(load);

export const iframeWebView: WebViewKit = { View: (props) => createElement(frame, props) };
