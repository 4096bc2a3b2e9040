// Generated product images: a PNG in one colour per seed, with a darker band across its middle,
// so that images tell apart on a screenshot.
import { PNG } from 'pngjs';

function hslToRgb(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

export function testPng(seed, width = 600, height = 800) {
  const png = new PNG({ width, height });
  const [r, g, b] = hslToRgb((seed * 67) % 360, 0.55, 0.6);
  for (let y = 0; y < height; y++) {
    const band = Math.abs(y - height / 2) < height / 10 ? 0.6 : 1;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      png.data[i] = r * band;
      png.data[i + 1] = g * band;
      png.data[i + 2] = b * band;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

/** The PNG for a fixture image address (".../item-<n>.jpg"). */
export function testPngFor(address) {
  return testPng(Number(/item-(\d+)/.exec(address)?.[1] ?? 0));
}
