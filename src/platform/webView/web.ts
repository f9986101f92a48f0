import { type ComponentType, createElement, useEffect, useState } from 'react';
import type { InAppWebViewProps, WebViewKit } from './index';

type Frame = ComponentType<InAppWebViewProps>;

let loaded: Frame | undefined;
let pending: Promise<Frame> | undefined;

// The frame's code comes with the first web page shown, never with the first frame of the app. A
// failed load is not kept (as React.lazy would keep it): the next view drawn loads it again.
function loadFrame(): Promise<Frame> {
  pending ??= import('./IframeWebView').then(
    (module) => {
      loaded = module.default;
      return module.default;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Draws nothing until the frame's code is in; a failed load is thrown to the error panel above. */
function LazyFrame(props: InAppWebViewProps) {
  const [state, setState] = useState<{ frame?: Frame; error?: unknown }>({});
  const frame = loaded ?? state.frame;
  useEffect(() => {
    if (frame) return;
    let live = true;
    loadFrame().then(
      (next) => live && setState({ frame: next }),
      (error: unknown) => live && setState({ error }),
    );
    return () => {
      live = false;
    };
  }, [frame]);
  if (state.error !== undefined) throw state.error;
  return frame ? createElement(frame, props) : null;
}

export const iframeWebView: WebViewKit = { View: LazyFrame };
