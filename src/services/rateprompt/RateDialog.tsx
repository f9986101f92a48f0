/*
 * Draws the store-rating question as a dialog and hands the user's choice back through the
 * navigator. Nothing is stored or launched here: the three buttons close the route with an answer,
 * and whoever opened it acts on that value.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useNavigator, useRoute } from '../../navigation';
import type { RateAnswer } from './rateAnswer';

/** The kit's own rate dialog; it closes its route with the answer, or with none when dismissed. */
export function RateDialog({ message }: { message: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  // Removes this dialog's own route by reference, not whichever is on top. Escape or a click
  // outside passes no answer, so the result is undefined.
  const close = (answer?: RateAnswer) => navigator.removeRoute(route, answer);
  return (
    <Dialog open onClose={() => close()} aria-labelledby="rate-dialog-title">
      <DialogTitle id="rate-dialog-title">Rate this app</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button onClick={() => close('rate')}>Rate</Button>
        <Button onClick={() => close('decline')}>No thanks</Button>
        <Button onClick={() => close('later')}>Maybe later</Button>
      </DialogActions>
    </Dialog>
  );
}
