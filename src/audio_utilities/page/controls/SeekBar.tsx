import Slider from '@mui/material/Slider';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { textStyleCss } from '../../../shell';
import { formatTimeLabel, seekValueText } from './timeLabel';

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

const ARROW_STEP_MS = 5_000;

/** Where a key moves the thumb: 5 s per arrow, a tenth of the track per page key; none for other keys. */
export function keyedSeekTarget(key: string, value: number, max: number, rtl: boolean): number | undefined {
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
  const page = Math.round(max / 10);
  const step = { [forward]: ARROW_STEP_MS, ArrowUp: ARROW_STEP_MS, [backward]: -ARROW_STEP_MS, ArrowDown: -ARROW_STEP_MS, PageUp: page, PageDown: -page }[key];
  return step === undefined ? undefined : Math.min(max, Math.max(0, value + step));
}

/** A slider over the track with the remaining and elapsed time; only a release seeks. */
export function SeekBar({ duration, position, onRelease }: SeekBarProps) {
  const [drag, setDrag] = useState<Drag | undefined>(undefined);
  const theme = useTheme();
  const labelStyle = textStyleCss(theme.app.textTheme.bodySmall);
  const max = Math.max(0, Math.trunc(duration));
  const held =
    drag !== undefined && (drag.dragging || (drag.releasedAt?.duration === duration && drag.releasedAt.position === position));
  const value = Math.min(held ? drag.value : Math.trunc(position), max);
  /** Each key press seeks once, at once; the thumb stays there until the player answers. */
  const seekTo = (target: number) => {
    onRelease(target);
    setDrag({ value: target, dragging: false, releasedAt: { duration, position } });
  };

  return (
    <div style={{ position: 'relative', overflow: 'hidden', height: 48 }}>
      <div
        style={{ paddingInline: 24 }}
        onKeyDownCapture={(event) => {
          const target = max === 0 ? undefined : keyedSeekTarget(event.key, value, max, theme.direction === 'rtl');
          if (target === undefined) return;
          // The slider's own steps (1 ms per arrow) never see these keys.
          event.preventDefault();
          event.stopPropagation();
          seekTo(target);
        }}
      >
        <Slider
          aria-label="Seek"
          aria-valuetext={seekValueText(value, max)}
          min={0}
          // An empty range has no thumb place of its own: draw it at the start.
          max={max === 0 ? 1 : max}
          step={1}
          value={value}
          disabled={max === 0}
          onChange={(_, v) => setDrag({ value: v as number, dragging: true })}
          onChangeCommitted={(_, v) => seekTo(roundHalfAwayFromZero(v as number))}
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
