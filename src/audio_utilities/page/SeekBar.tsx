import Slider from '@mui/material/Slider';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { textStyleCss } from '../../shell';
import { formatTimeLabel } from './timeLabel';

export interface SeekBarProps {
  /** ms */
  duration: number;
  /** ms */
  position: number;
  /** Gets the released place in whole ms. */
  onRelease: (ms: number) => void;
}

interface Drag {
  value: number;
  dragging: boolean;
  /** The inputs when the finger let go: the thumb stays put until they change. */
  releasedAt?: { duration: number; position: number };
}

function roundHalfAwayFromZero(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v));
}

/** A slider over the track with the remaining and elapsed time; only a release seeks. */
export function SeekBar({ duration, position, onRelease }: SeekBarProps) {
  const [drag, setDrag] = useState<Drag | undefined>(undefined);
  const labelStyle = textStyleCss(useTheme().app.textTheme.bodySmall);
  const max = Math.max(0, Math.trunc(duration));
  const held =
    drag !== undefined && (drag.dragging || (drag.releasedAt?.duration === duration && drag.releasedAt.position === position));
  const value = Math.min(held ? drag.value : Math.trunc(position), max);

  return (
    <div style={{ position: 'relative', overflow: 'hidden', height: 48 }}>
      <div style={{ paddingInline: 24 }}>
        <Slider
          aria-label="Seek"
          aria-valuetext={formatTimeLabel(value)}
          min={0}
          // An empty range has no thumb place of its own: draw it at the start.
          max={max === 0 ? 1 : max}
          step={1}
          value={value}
          disabled={max === 0}
          onChange={(_, v) => setDrag({ value: v as number, dragging: true })}
          onChangeCommitted={(_, v) => {
            onRelease(roundHalfAwayFromZero(v as number));
            setDrag({ value: v as number, dragging: false, releasedAt: { duration, position } });
          }}
          sx={{ height: 2, py: '23px', '& .MuiSlider-thumb': { width: 12, height: 12 } }}
        />
      </div>
      <span data-testid="time-elapsed" style={{ ...labelStyle, position: 'absolute', bottom: 0, left: 16 }}>
        {formatTimeLabel(position)}
      </span>
      <span data-testid="time-remaining" style={{ ...labelStyle, position: 'absolute', bottom: 0, right: 16 }}>
        {formatTimeLabel(duration - position)}
      </span>
    </div>
  );
}
