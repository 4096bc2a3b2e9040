/*
 * Checks the easing curves by their shape (exact ends, no falling back, symmetry), then against
 * fixed values and their CSS text. The table `curves` feeds the shape test that all of them must
 * pass.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, easeInOutCubic, easeOut, fastOutSlowIn } from './easing';

const curves: [string, (t: number) => number][] = [
  ['ease-out', easeOut],
  ['fast out, slow in', fastOutSlowIn],
  ['ease-in-out cubic', easeInOutCubic],
  ['CSS ease-in-out', cubicBezier(0.42, 0, 0.58, 1)],
];

describe('easing curves', () => {
  it.each(curves)('%s runs from 0 to 1 and never falls back', (_, curve) => {
    // Exact comparison works for the Bezier curves because they return 0 and 1 at the ends without
    // searching.
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    let last = 0;
    for (let i = 1; i <= 100; i++) {
      const y = curve(i / 100);
      expect(y).toBeGreaterThanOrEqual(last);
      last = y;
    }
  });

  it('holds progress outside [0, 1] at the ends', () => {
    expect(easeOut(-0.5)).toBe(0);
    expect(fastOutSlowIn(1.5)).toBe(1);
  });

  it.each([
    ['CSS ease-in-out', cubicBezier(0.42, 0, 0.58, 1)],
    ['ease-in-out cubic', easeInOutCubic],
  ])('%s is symmetric: half-way is half done', (_, curve) => {
    // The Bezier search stops after 30 halvings and gives a close approximation, so the comparison
    // allows for a tiny difference.
    expect(curve(0.5)).toBeCloseTo(0.5, 7);
    expect(curve(0.25) + curve(0.75)).toBeCloseTo(1, 7);
  });

  // Values of the CSS curves found by solving the cubic's roots, and of the curves the views
  // drew before they shared this module.
  it.each([
    ['ease-out', easeOut, 0.1, 0.160572],
    ['ease-out', easeOut, 0.25, 0.378138],
    ['ease-out', easeOut, 0.5, 0.684643],
    ['ease-out', easeOut, 0.75, 0.906535],
    ['fast out, slow in', fastOutSlowIn, 0.1, 0.025863],
    ['fast out, slow in', fastOutSlowIn, 0.25, 0.236587],
    ['fast out, slow in', fastOutSlowIn, 0.5, 0.775561],
    ['fast out, slow in', fastOutSlowIn, 0.9, 0.994354],
    ['ease-in-out cubic', easeInOutCubic, 0.1, 0.004],
    ['ease-in-out cubic', easeInOutCubic, 0.75, 0.9375],
  ])('%s at %f is %f', (_, curve, t, y) => {
    // The cubic can be checked by hand: at 0.1 it is 4 * 0.001 = 0.004, and at 0.75 it is 1 - 0.5
    // ** 3 / 2 = 0.9375.
    expect(curve(t)).toBeCloseTo(y, 6);
  });

  it('writes the same curve as CSS text', () => {
    expect(easeOut.css).toBe('cubic-bezier(0, 0, 0.58, 1)');
    expect(fastOutSlowIn.css).toBe('cubic-bezier(0.4, 0, 0.2, 1)');
  });
});
