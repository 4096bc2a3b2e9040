/** An easing curve through (0,0), (x1,y1), (x2,y2), (1,1), as CSS cubic-bezier() draws it. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  return (t) => {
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
}

/** The panel's curve; the same one as CSS text for transitions. */
export const PANEL_CURVE = cubicCurve(0.4, 0, 0.2, 1);
export const FADE_IN_CSS_CURVE = 'cubic-bezier(0, 0, 0.58, 1)';
