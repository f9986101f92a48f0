import type { WebViewController } from '../../platform/webView';
import { StatusController } from '../../ui/status';

export const ERROR_PAGE_ASSET = 'assets/error_page.html';
export const CLOSE_WEB_VIEW = 'closeWebView';

export type WebPageStatus =
  { readonly kind: 'WebPageIdle' } | { readonly kind: 'WebPageLoading' } | { readonly kind: 'WebPageLoaded' };

export const WebPageIdle: WebPageStatus = Object.freeze({ kind: 'WebPageIdle' });
export const WebPageLoading: WebPageStatus = Object.freeze({ kind: 'WebPageLoading' });
export const WebPageLoaded: WebPageStatus = Object.freeze({ kind: 'WebPageLoaded' });

/** A function the page may call by name, given the arguments it passed. */
export interface ScriptHandler {
  readonly name: string;
  readonly callback: (args: readonly unknown[]) => void;
}

/** The dialog's page: whether it is loading, and the web view once it exists. */
export class WebPageController extends StatusController<WebPageStatus> {
  #webController: WebViewController | undefined;

  constructor() {
    super(WebPageIdle);
  }

  get webController(): WebViewController | undefined {
    return this.#webController;
  }

  attachWebController(webController: WebViewController, handlers: readonly ScriptHandler[]): void {
    this.#webController = webController;
    for (const handler of handlers) webController.addScriptHandler(handler.name, handler.callback);
  }

  finishWebLoading(): void {
    this.emit(WebPageLoaded);
  }

  onWebProgress(progress: number): void {
    if (progress === 100) this.finishWebLoading();
    else this.emit(WebPageLoading);
  }
}

/** The app's own page, bundled so that it loads without a connection. */
export function showErrorPage(webController: WebViewController): void {
  webController.loadAsset(ERROR_PAGE_ASSET);
}
