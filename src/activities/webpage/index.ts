export { openWebViewDialog } from './openWebViewDialog';
export {
  attachWebController,
  CLOSE_WEB_VIEW,
  ERROR_PAGE_ASSET,
  finishWebLoading,
  onWebProgress,
  type ScriptHandler,
  showErrorPage,
  WebPageController,
  WebPageIdle,
  WebPageLoaded,
  WebPageLoading,
  type WebPageStatus,
} from './webPageController';
