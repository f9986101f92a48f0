export { openWebViewDialog } from './openWebViewDialog';
export {
  CLOSE_WEB_VIEW,
  ERROR_PAGE_ASSET,
  type ScriptHandler,
  showErrorPage,
  WebPageController,
  WebPageIdle,
  WebPageLoaded,
  WebPageLoading,
  type WebPageStatus,
} from './webPageController';
