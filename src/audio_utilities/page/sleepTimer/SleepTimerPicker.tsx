/*
 * Three drop-down lists for picking a duration, with the conversions between milliseconds and
 * hours, minutes and seconds. The picker keeps no state: a change in one list goes out as a whole
 * new value, and the caller has to pass that back in for the lists to show it.
 */
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import NativeSelect from '@mui/material/NativeSelect';
import { useId } from 'react';

export interface HoursMinutesSeconds {
  hours: number;
  minutes: number;
  seconds: number;
}

/**
 * 1 h 5 min 3 s is ((60 + 5) * 60 + 3) * 1000 = 3,903,000 ms.
 */
export const toMs = ({ hours, minutes, seconds }: HoursMinutesSeconds) => ((hours * 60 + minutes) * 60 + seconds) * 1000;

/**
 * Parts of a second are dropped: 3,903,500 ms gives 1 h 5 min 3 s. Hours stop at 23, the last one
 * the list offers, so 25 hours come back as 23.
 */
export function fromMs(ms: number): HoursMinutesSeconds {
  const total = Math.floor(ms / 1000);
  return { hours: Math.min(23, Math.floor(total / 3600)), minutes: Math.floor(total / 60) % 60, seconds: total % 60 };
}

/**
 * The numbers from 0 to `count` - 1.
 */
const range = (count: number) => Array.from({ length: count }, (_, i) => i);

const FIELDS = [
  { key: 'hours', label: 'Hours', count: 24 },
  { key: 'minutes', label: 'Minutes', count: 60 },
  { key: 'seconds', label: 'Seconds', count: 60 },
] as const;

/**
 * The shared id ties the label to its list; the list hands back text, hence the `Number`.
 */
function Field({ label, count, value, onChange }: { label: string; count: number; value: number; onChange: (v: number) => void }) {
  const id = useId();
  return (
    <FormControl sx={{ minWidth: 88 }}>
      <InputLabel variant="standard" htmlFor={id}>
        {label}
      </InputLabel>
      <NativeSelect inputProps={{ id }} value={value} onChange={(e) => onChange(Number(e.target.value))}>
        {range(count).map((n) => (
          <option key={n} value={n}>
            {String(n).padStart(2, '0')}
          </option>
        ))}
      </NativeSelect>
    </FormControl>
  );
}

/** Hours, minutes and seconds of a duration, one step at a time. */
export function SleepTimerPicker({ value, onChange }: { value: HoursMinutesSeconds; onChange: (v: HoursMinutesSeconds) => void }) {
  return (
    <div role="group" aria-label="Sleep timer duration" style={{ display: 'flex', justifyContent: 'center', gap: 24, padding: '24px 16px' }}>
      {FIELDS.map(({ key, label, count }) => (
        <Field key={key} label={label} count={count} value={value[key]} onChange={(v) => onChange({ ...value, [key]: v })} />
      ))}
    </div>
  );
}
