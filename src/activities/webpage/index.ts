export { openWebViewDialog } from './openWebViewDialog';
// The dialog's controller loads with the dialog: types only here.
export type { ScriptHandler, WebPageStatus } from './webPageController';
