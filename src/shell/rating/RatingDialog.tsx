/*
 * Asks for a rating in a Material UI dialog that holds no state of its own. The parent decides
 * through `open` whether it shows, and hears of a button through `onChoice` and of a dismissal
 * through `onClose`. Nothing here closes the dialog, so it stays up until the parent reacts to one
 * of the two callbacks.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';

export type RatingChoice = 'rate' | 'noThanks' | 'later';

export const RATING_DIALOG_TITLE = 'Rate app';

export interface RatingDialogProps {
  readonly open: boolean;
  readonly message: string;
  readonly onChoice: (choice: RatingChoice) => void;
  /** Closed without a choice: a tap outside or Escape. */
  readonly onClose: () => void;
}

/** The rate-the-app dialog; the message keeps its line breaks and its own writing direction. */
export function RatingDialog({ open, message, onChoice, onClose }: RatingDialogProps) {
  // One generated id serves both ARIA references, so two dialogs mounted together never point at
  // each other's title or message.
  const id = useId();
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={`${id}-title`} aria-describedby={`${id}-message`}>
      <DialogTitle id={`${id}-title`}>{RATING_DIALOG_TITLE}</DialogTitle>
      <DialogContent>
        <DialogContentText id={`${id}-message`} dir="auto" sx={{ whiteSpace: 'pre-wrap' }}>
          {message}
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button onClick={() => onChoice('rate')}>RATE</Button>
        <Button onClick={() => onChoice('noThanks')}>NO THANKS</Button>
        <Button onClick={() => onChoice('later')}>MAYBE LATER</Button>
      </DialogActions>
    </Dialog>
  );
}
