/** The y of the CSS curve cubic-bezier(0, 0, 0.58, 1) at x = t. */
function easeOut(t: number): number {
  // x(s) = 1.74 s²(1 − s) + s³ rises with s; halving finds the s whose x is t.
  const x = (s: number) => 1.74 * s * s * (1 - s) + s * s * s;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 24; i++) {
    const mid = (lo + hi) / 2;
    if (x(mid) < t) lo = mid;
    else hi = mid;
  }
  const s = (lo + hi) / 2;
  return 3 * s * s * (1 - s) + s * s * s;
}

/** The size factor of a carousel page `distance` pages away from the scroll position. */
export function pageScale(distance: number): number {
  const t = Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(distance)));
  return t <= 0 ? 0 : t >= 1 ? 1 : easeOut(t);
}
