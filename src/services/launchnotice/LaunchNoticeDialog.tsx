import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { type MouseEvent, useEffect, useMemo } from 'react';
import type { LaunchNoticeText } from '../../config';
import { useNavigator, useRoute } from '../../navigation';
import type { UrlLauncher } from '../../platform/urlLauncher';
import { decodeNoticeBody, noticeLinkTarget, sanitizeNoticeHtml } from './noticeBody';

export interface LaunchNoticeDialogProps {
  readonly notice: LaunchNoticeText;
  readonly urlLauncher: UrlLauncher;
  readonly report: (message: string) => void;
}

type Body = { readonly html: string } | { readonly error: unknown };

function bodyOf(notice: LaunchNoticeText): Body {
  try {
    return { html: sanitizeNoticeHtml(decodeNoticeBody(notice.body)) };
  } catch (error) {
    return { error };
  }
}

/**
 * The notice in an alert dialog: its HTML body, sanitised and otherwise as it is (its line feeds are
 * HTML white space, not breaks), and one button "OK" that closes it with true. A tap beside it does not close it; Escape and back close it
 * without a value.
 */
export function LaunchNoticeDialog({ notice, urlLauncher, report }: LaunchNoticeDialogProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const body = useMemo(() => bodyOf(notice), [notice]);
  useEffect(() => {
    if ('error' in body) report(`Launch notice body: ${String(body.error)}`);
  }, [body, report]);
  const close = (value?: true) => navigator.removeRoute(route, value);

  // Links never load inside the app: web addresses go to the launcher, anything else does nothing.
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    if (!anchor) return;
    event.preventDefault();
    const url = noticeLinkTarget(anchor.getAttribute('href'));
    if (url) urlLauncher.launch(url, 'platformDefault').catch((e: unknown) => report(String(e)));
  };

  return (
    <Dialog
      open
      fullWidth
      scroll="paper"
      onClose={(_event, reason) => {
        if (reason !== 'backdropClick') close();
      }}
      aria-labelledby="launch-notice-title"
    >
      <DialogTitle id="launch-notice-title">{notice.title}</DialogTitle>
      <DialogContent>
        {'html' in body ? (
          <Typography
            component="div"
            variant="body1"
            onClick={onClick}
            sx={{ m: 0, p: 0, overflowWrap: 'anywhere' }}
            // biome-ignore lint/security/noDangerouslySetInnerHtml: the body has been through the sanitiser above.
            dangerouslySetInnerHTML={{ __html: body.html }}
          />
        ) : (
          <Typography variant="body1">This notice could not be read.</Typography>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(true)}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}
