import Box from '@mui/material/Box';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';

export interface SnackMessage {
  /** A new key shows a new snack bar in place of the one on screen. */
  readonly key: number;
  readonly message: string;
  readonly durationMs: number;
  readonly action?: ReactNode;
}

const DISMISS_DISTANCE = 24;

/** A snack bar that hides after its duration or when swiped down; taps elsewhere leave it. */
export function SwipeSnackBar({ snack, onClose }: { snack: SnackMessage | null; onClose: () => void }) {
  const [drag, setDrag] = useState(0);
  const start = useRef<number | null>(null);
  const close = (_event: unknown, reason?: SnackbarCloseReason) => {
    if (reason !== 'clickaway') onClose();
  };
  const onPointerDown = (event: PointerEvent) => {
    start.current = event.clientY;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current !== null) setDrag(Math.max(0, event.clientY - start.current));
  };
  const onPointerEnd = () => {
    if (start.current === null) return;
    start.current = null;
    if (drag >= DISMISS_DISTANCE) onClose();
    setDrag(0);
  };
  return (
    <Snackbar
      key={snack?.key}
      open={snack !== null}
      autoHideDuration={snack?.durationMs ?? null}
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
          <SnackbarContent sx={{ width: '100%' }} message={snack?.message} action={snack?.action} />
        </Box>
      </Box>
    </Snackbar>
  );
}
