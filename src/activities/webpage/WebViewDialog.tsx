import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import { type CSSProperties, useMemo, useState } from 'react';
import { usePlatform } from '../../config';
import { useNavigator, useRoute } from '../../navigation';
import { SPINNER_THICKNESS } from '../../ui/spinner';
import { useStatus } from '../../ui/status';
import { CLOSE_WEB_VIEW, type ScriptHandler, showErrorPage, WebPageController } from './webPageController';

export interface WebPageViewProps {
  readonly url: string;
  readonly handlers: readonly ScriptHandler[];
  readonly controller: WebPageController;
}

/** The web view with a progress indicator over it while the page loads. */
export function WebPageView({ url, handlers, controller }: WebPageViewProps) {
  const { webView, debugPrint } = usePlatform();
  const status = useStatus(controller);
  const View = webView.View;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <View
        url={url}
        title="Web page"
        onCreated={(web) => controller.attachWebController(web, handlers)}
        onProgress={(percent) => controller.onWebProgress(percent)}
        onLoadStop={() => controller.finishWebLoading()}
        onLoadError={(message) => {
          debugPrint.print(message);
          if (controller.webController) showErrorPage(controller.webController);
          controller.finishWebLoading();
        }}
      />
      {status.kind === 'WebPageLoading' && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          {/* A stroke of 4 pixels at the indicator's size of 40. */}
          <CircularProgress size={40} thickness={SPINNER_THICKNESS} aria-label="Loading" />
        </div>
      )}
    </div>
  );
}

// Names the dialog for assistive technology without taking room from the page.
const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/** One web page in a large rounded dialog; the page closes it by calling "closeWebView". */
export default function WebViewDialog({ url }: { url: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  const [controller] = useState(() => new WebPageController());
  // The dialog closes its own route: a late or repeated call never closes what lies under it.
  const handlers = useMemo<readonly ScriptHandler[]>(
    () => [{ name: CLOSE_WEB_VIEW, callback: () => navigator.removeRoute(route) }],
    [navigator, route],
  );
  return (
    <Dialog
      open
      onClose={() => navigator.removeRoute(route)}
      maxWidth={false}
      aria-labelledby="web-page-dialog-title"
      slotProps={{
        paper: {
          sx: {
            borderRadius: '14px',
            border: 'none',
            overflow: 'hidden',
            m: '65px 25px',
            width: 'calc(100% - 50px)',
            height: 'calc(100% - 130px)',
            maxWidth: 'none',
            maxHeight: 'none',
          },
        },
      }}
    >
      <span id="web-page-dialog-title" style={visuallyHidden}>
        Web page
      </span>
      <WebPageView url={url} handlers={handlers} controller={controller} />
    </Dialog>
  );
}
