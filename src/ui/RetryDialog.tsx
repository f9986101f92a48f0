import Alert from '@mui/material/Alert';
import AlertTitle from '@mui/material/AlertTitle';
import Button from '@mui/material/Button';

export interface RetryDialogProps {
  title: string;
  message: string;
  onRetry: () => void;
}

/** A dialog-styled error panel placed in the page itself; it does not close on retry. */
export function RetryDialog({ title, message, onRetry }: RetryDialogProps) {
  return (
    <Alert
      severity="error"
      role="alertdialog"
      aria-label={title}
      sx={{ m: 3, boxShadow: 6, alignItems: 'flex-start' }}
      action={
        <Button color="inherit" onClick={onRetry}>
          Try again
        </Button>
      }
    >
      <AlertTitle>{title}</AlertTitle>
      {message}
    </Alert>
  );
}
