type Point = readonly [number, number];

// Each half of the play triangle turns into one pause bar; same vertex count, same order.
const PLAY: readonly (readonly Point[])[] = [
  [[8, 5], [13.5, 8.5], [13.5, 15.5], [8, 19]],
  [[13.5, 8.5], [19, 12], [19, 12], [13.5, 15.5]],
];
const PAUSE: readonly (readonly Point[])[] = [
  [[6, 5], [10, 5], [10, 19], [6, 19]],
  [[14, 5], [18, 5], [18, 19], [14, 19]],
];

function shapeAt(t: number): string {
  return PLAY.map((poly, i) =>
    poly
      .map(([x, y], j) => {
        const [px, py] = PAUSE[i]![j]!;
        return `${j === 0 ? 'M' : 'L'}${(x + (px - x) * t).toFixed(3)} ${(y + (py - y) * t).toFixed(3)}`;
      })
      .join(' ') + ' Z',
  ).join(' ');
}

/** The play symbol at 0 turning into the pause symbol at 1. */
export function PlayPauseIcon({ progress, size }: { progress: number; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={{ display: 'block' }}>
      <path d={shapeAt(progress)} fill="currentColor" />
    </svg>
  );
}
