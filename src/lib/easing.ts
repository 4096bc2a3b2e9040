/** An easing curve: progress in [0, 1] to eased progress; `css` draws the same curve in a transition. */
export interface Easing {
  (t: number): number;
  readonly css: string;
}

/** The curve through (0,0), (x1,y1), (x2,y2), (1,1), as CSS cubic-bezier() draws it (x1, x2 in [0, 1]). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Easing {
  const at = (a: number, b: number, s: number) => 3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  const curve = (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's x grows with s, so halving finds the s whose x is t.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
  return Object.assign(curve, { css: `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})` });
}

/** CSS `ease-out`: a quick start that settles. */
export const easeOut = cubicBezier(0, 0, 0.58, 1);

/** Fast out, slow in: the curve of panels that slide in and out. */
export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

/** Slow start, slow end (cubic on each half): a height change reads as one motion. */
export function easeInOutCubic(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}
