/*
 * Renders whatever snack bar the controller's status holds and reports back to it: Escape and a
 * swipe call hide, the action button calls tapAction. The view itself keeps only the gesture, as a
 * starting height in a ref and a drawn distance in state. Pointer down sets the start, moves
 * update the distance, and release, cancel or dismissal clears both.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { type Theme, useTheme } from '@mui/material/styles';
import { type PointerEvent, useRef, useState } from 'react';
import type { SnackBarController, SnackBarTone } from './snackBar';
import { useStatus } from './status';

// A swipe down of this many pixels dismisses the snack bar.
const DISMISS_DISTANCE = 24;

/**
 * The plain tone returns no colours, so SnackbarContent keeps its own; it is also the fallback
 * while there is no snack bar.
 */
function toneColours(tone: SnackBarTone, theme: Theme) {
  switch (tone) {
    case 'viewer':
      return { bgcolor: theme.palette.primary.main, color: theme.palette.primary.contrastText };
    case 'success':
      return { bgcolor: theme.palette.background.paper, color: theme.palette.text.primary };
    case 'plain':
      return {};
  }
}

/** The one snack-bar view: shows its controller's snack bar; a downward swipe dismisses it, taps elsewhere leave it. */
export function SnackBarView({ controller }: { controller: SnackBarController }) {
  const theme = useTheme();
  const snack = useStatus(controller);
  const [drag, setDrag] = useState(0);
  const start = useRef<number | null>(null);
  const close = (_event: unknown, reason?: SnackbarCloseReason) => {
    if (reason === 'escapeKeyDown') controller.hide();
  };
  const onPointerDown = (event: PointerEvent) => {
    start.current = event.clientY;
    // With capture, moves keep reaching this box after the pointer leaves it; the optional call
    // passes over elements without the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current === null) return;
    // Upward movement counts as 0, so the bar is never drawn above its place. At the full 24
    // pixels its opacity is 1 - 24 / 96 = 0.75.
    const distance = Math.max(0, event.clientY - start.current);
    if (distance > DISMISS_DISTANCE) {
      // Cleared before hiding, so later moves of the same gesture return early and do not hide a
      // snack bar shown next.
      start.current = null;
      setDrag(0);
      controller.hide();
    } else setDrag(distance);
  };
  const onPointerEnd = () => {
    start.current = null;
    setDrag(0);
  };
  // A changed id mounts a fresh Snackbar, but drag and start live out here and survive the change.
  return (
    <Snackbar
      key={snack?.id}
      open={snack !== null}
      onClose={close}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      {/* The outer box takes the snack bar's own transition; the inner one follows the finger. */}
      <Box sx={{ width: '100%' }}>
        <Box
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          sx={{
            touchAction: 'none',
            transform: drag ? `translateY(${drag}px)` : undefined,
            opacity: drag ? Math.max(0.2, 1 - drag / 96) : undefined,
          }}
        >
          <SnackbarContent
            sx={{ width: '100%', ...toneColours(snack?.tone ?? 'plain', theme) }}
            message={snack?.text}
            action={
              snack?.action && (
                <Button color="secondary" size="small" onClick={() => controller.tapAction()}>
                  {snack.action.label}
                </Button>
              )
            }
          />
        </Box>
      </Box>
    </Snackbar>
  );
}
