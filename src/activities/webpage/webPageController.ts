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

export class WebPageController extends StatusController<WebPageStatus> {
  webController: WebViewController | undefined;

  constructor() {
    super(WebPageIdle);
  }
  publish(status: WebPageStatus): void {
    this.emit(status);
  }
}

export function attachWebController(
  controller: WebPageController,
  webController: WebViewController,
  handlers: readonly ScriptHandler[],
): void {
  controller.webController = webController;
  for (const handler of handlers) webController.addScriptHandler(handler.name, handler.callback);
}

export function finishWebLoading(controller: WebPageController): void {
  controller.publish(WebPageLoaded);
}

export function onWebProgress(controller: WebPageController, progress: number): void {
  if (progress === 100) finishWebLoading(controller);
  else controller.publish(WebPageLoading);
}

/** The app's own page, bundled so that it loads without a connection. */
export function showErrorPage(webController: WebViewController): void {
  webController.loadAsset(ERROR_PAGE_ASSET);
}
