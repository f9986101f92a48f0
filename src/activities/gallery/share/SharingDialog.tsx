import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useNavigator, useRoute } from '../../../navigation';
import { SPINNER_THICKNESS } from '../../../ui/spinner';

/** Covers the viewer while a picture is being shared; a tap outside does not close it. */
export function SharingDialog() {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <Dialog
      open
      aria-labelledby="sharing-title"
      onClose={(_, reason) => {
        if (reason !== 'backdropClick') navigator.removeRoute(route);
      }}
    >
      <DialogTitle id="sharing-title" sx={{ textAlign: 'center' }}>
        Sharing
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', justifyContent: 'center' }}>
        {/* A stroke of 4 pixels at the indicator's size of 40. */}
        <CircularProgress size={40} thickness={SPINNER_THICKNESS} aria-label="Sharing" />
      </DialogContent>
    </Dialog>
  );
}
