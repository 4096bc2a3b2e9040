import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId } from 'react';

export interface ErrorViewProps {
  title: string;
  message?: string;
  onRetry: () => void;
}

/** Stands in for content that failed to load: an alert card with one "Try again" action. */
export function ErrorView({ title, message, onRetry }: ErrorViewProps) {
  const titleId = useId();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: '1 1 auto', padding: '24px 40px' }}>
      <Paper role="alert" aria-labelledby={titleId} elevation={24} sx={{ width: '100%', maxWidth: 560 }}>
        <DialogTitle id={titleId}>{title}</DialogTitle>
        {message !== undefined && (
          <DialogContent>
            <DialogContentText>{message}</DialogContentText>
          </DialogContent>
        )}
        <DialogActions>
          <Button onClick={onRetry}>Try again</Button>
        </DialogActions>
      </Paper>
    </div>
  );
}
