import { useEffect } from 'react';
import type { InAppWebViewProps, WebViewKit } from './index';

/** A web view that loads nothing: tests report its progress, errors and page calls by hand. */
export class FakeWebView implements WebViewKit {
  current: InAppWebViewProps | undefined;
  readonly handlers = new Map<string, (args: readonly unknown[]) => void>();
  readonly loadedAssets: string[] = [];

  readonly View = (props: InAppWebViewProps) => {
    this.current = props;
    // biome-ignore lint/correctness/useExhaustiveDependencies: created once per address, like a real view.
    useEffect(() => {
      props.onCreated({
        addScriptHandler: (name, callback) => this.handlers.set(name, callback),
        loadAsset: (path) => this.loadedAssets.push(path),
      });
    }, [props.url]);
    return <div role="document" aria-label={props.title} data-url={props.url} />;
  };

  progress(percent: number): void {
    this.current?.onProgress(percent);
  }
  loadStop(): void {
    this.current?.onLoadStop();
  }
  loadError(message = 'net::ERR_INTERNET_DISCONNECTED'): void {
    this.current?.onLoadError(message);
  }
  call(handler: string, args: readonly unknown[] = []): void {
    this.handlers.get(handler)?.(args);
  }
}
