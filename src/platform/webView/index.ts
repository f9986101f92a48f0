import type { ComponentType } from 'react';

/** What the app may ask of a web view once it exists. */
export interface WebViewController {
  /** The page calls it by posting {handler: name, args: [...]} to its parent window. */
  addScriptHandler(name: string, callback: (args: readonly unknown[]) => void): void;
  /** Shows a file bundled with the app ("assets/..."). */
  loadAsset(path: string): void;
}

export interface InAppWebViewProps {
  readonly url: string;
  /** The frame's accessible name. */
  readonly title: string;
  readonly onCreated: (controller: WebViewController) => void;
  /** Loading progress in percent. */
  readonly onProgress: (percent: number) => void;
  readonly onLoadStop: () => void;
  readonly onLoadError: (message: string) => void;
}

export interface WebViewKit {
  readonly View: ComponentType<InAppWebViewProps>;
}

const LOADABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/** Only web addresses are loaded: script, data and file addresses are refused. */
export function loadableUrl(text: string): URL | null {
  try {
    const url = new URL(text);
    return LOADABLE_SCHEMES.has(url.protocol) ? url : null;
  } catch {
    return null;
  }
}

export interface ScriptCall {
  readonly handler: string;
  readonly args: readonly unknown[];
}

/** The page's side of the bridge: window.parent.postMessage({handler: 'closeWebView', args: []}, '*'). */
export function parseScriptCall(data: unknown): ScriptCall | null {
  if (typeof data !== 'object' || data === null) return null;
  const { handler, args } = data as { handler?: unknown; args?: unknown };
  if (typeof handler !== 'string') return null;
  return { handler, args: Array.isArray(args) ? args : [] };
}
