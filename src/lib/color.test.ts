/*
 * Checks the conversion of ARGB numbers to CSS text and the opacity helpers against known values.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, isOpaque, withOpacity } from './color';

describe('argbToCss', () => {
  // Alpha is rounded to three decimals: 0x03 is 3 / 255 = 0.01176, written 0.012.
  it.each([
    [0xff48c7a9, '#48c7a9'],
    [0xff000000, '#000000'],
    [0x00206150, 'rgba(32, 97, 80, 0)'],
    [0x03b5daea, 'rgba(181, 218, 234, 0.012)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
  ])('%s -> %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('handles opacity and opaqueness', () => {
    expect(isOpaque(0xff085f63)).toBe(true);
    expect(isOpaque(0x00206150)).toBe(false);
    // 0.25 * 255 = 63.75 rounds to 64, which is 0x40.
    expect(withOpacity(0xffffffff, 0.25)).toBe(0x40ffffff);
  });
});
