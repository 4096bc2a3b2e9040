const LABEL_PATTERN = /((^0*[1-9]\d*:)?\d{2}:\d{2})/;

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "H:MM:SS.ffffff", with a leading "-" when negative. */
function durationText(ms: number): string {
  const micros = Math.trunc(ms * 1000);
  const abs = Math.abs(micros);
  const hours = Math.floor(abs / 3_600_000_000);
  const minutes = Math.floor(abs / 60_000_000) % 60;
  const seconds = Math.floor(abs / 1_000_000) % 60;
  const fraction = abs % 1_000_000;
  return `${micros < 0 ? '-' : ''}${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(fraction, 6)}`;
}

/**
 * A seek-bar time label: "03:25", or "1:02:03" from one hour on. A negative
 * duration shows only its last minutes and seconds.
 */
export function formatTimeLabel(ms: number): string {
  const text = durationText(ms);
  const match = LABEL_PATTERN.exec(text);
  return match ? match[0] : text.slice(0, text.indexOf('.'));
}

/** A time as read aloud: "1:05", or "1:02:03" from one hour on. */
export function spokenTime(ms: number): string {
  const total = Math.floor(Math.max(0, ms) / 1000);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  const seconds = pad(total % 60, 2);
  return hours > 0 ? `${hours}:${pad(minutes, 2)}:${seconds}` : `${minutes}:${seconds}`;
}

/** The seek bar's value for screen readers: "1:05 of 3:20". */
export function seekValueText(position: number, duration: number): string {
  return `${spokenTime(position)} of ${spokenTime(duration)}`;
}
