import { useEffect, useRef, useState } from 'react';
import { type InAppWebViewProps, loadableUrl, parseScriptCall } from './index';

// A frame reports no progress: loading starts at this value and ends with 100.
const STARTED = 10;

/**
 * The page may run scripts, forms and pop-ups and keep its own origin, but never navigate the app's
 * window. A page of the app's own origin (the bundled error page) gets no origin of its own: with
 * it, it could lift its sandbox.
 */
export function sandboxFor(src: string): string {
  const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  return new URL(src, document.baseURI).origin === window.location.origin
    ? base
    : `${base} allow-same-origin`;
}

/**
 * The in-app web view as a frame. A frame never tells a failed load from a page, so a request to the
 * page's host that cannot reach it at all stands for the load error; the page itself is requested
 * once, by the frame.
 */
export default function IframeWebView({
  url,
  title,
  onCreated,
  onProgress,
  onLoadStop,
  onLoadError,
}: InAppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef(new Map<string, (args: readonly unknown[]) => void>());
  const [src, setSrc] = useState<string>();
  const events = useRef({ onCreated, onProgress, onLoadStop, onLoadError });
  events.current = { onCreated, onProgress, onLoadStop, onLoadError };

  useEffect(() => {
    let live = true;
    const report = events.current;
    report.onCreated({
      addScriptHandler: (name, callback) => handlers.current.set(name, callback),
      loadAsset: (path) => {
        if (!live) return;
        setSrc(new URL(path, document.baseURI).href);
        events.current.onProgress(STARTED);
      },
    });
    const target = loadableUrl(url);
    if (!target) {
      queueMicrotask(() => live && events.current.onLoadError(`Refused address: ${url}`));
    } else {
      setSrc(target.href);
      report.onProgress(STARTED);
      fetch(new URL('/', target).href, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
      }).catch((error: unknown) => live && events.current.onLoadError(String(error)));
    }
    return () => {
      live = false;
    };
  }, [url]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the page inside this frame may call its handlers.
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const call = parseScriptCall(event.data);
      if (call) handlers.current.get(call.handler)?.(call.args);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  if (src === undefined) return null;
  return (
    <iframe
      ref={frame}
      title={title}
      // Before the address: the flags a navigation takes are those set when it starts.
      sandbox={sandboxFor(src)}
      src={src}
      allow="autoplay; fullscreen; picture-in-picture"
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      onLoad={() => {
        events.current.onProgress(100);
        events.current.onLoadStop();
      }}
    />
  );
}
