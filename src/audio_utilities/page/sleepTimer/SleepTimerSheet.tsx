import Button from '@mui/material/Button';
import { useState } from 'react';
import { BottomSheet } from '../../../shell';
import { fromMs, SleepTimerPicker, toMs } from './SleepTimerPicker';

export interface SleepTimerSheetProps {
  open: boolean;
  /** Where the picker starts, ms. */
  initialMs: number;
  /** Every turn of the picker, ms. */
  onPick: (ms: number) => void;
  onCancel: () => void;
  onOk: () => void;
}

function SheetContent({ initialMs, onPick, onCancel, onOk }: Omit<SleepTimerSheetProps, 'open'>) {
  const [value, setValue] = useState(() => fromMs(initialMs));
  return (
    <div style={{ overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
      <SleepTimerPicker
        value={value}
        onChange={(v) => {
          setValue(v);
          onPick(toMs(v));
        }}
      />
      <div style={{ display: 'flex', justifyContent: 'space-evenly', paddingBottom: 8 }}>
        <Button sx={{ textTransform: 'none' }} onClick={onCancel}>
          Cancel
        </Button>
        <Button sx={{ textTransform: 'none' }} onClick={onOk}>
          Ok
        </Button>
      </div>
    </div>
  );
}

/** The bottom sheet that sets the sleep timer. */
export function SleepTimerSheet({ open, ...content }: SleepTimerSheetProps) {
  return (
    // The sheet's content is made afresh at every opening, so the picker starts at `initialMs`.
    <BottomSheet open={open} onClose={content.onCancel} slotProps={{ paper: { role: 'dialog', 'aria-label': 'Sleep timer' } }}>
      <SheetContent {...content} />
    </BottomSheet>
  );
}
