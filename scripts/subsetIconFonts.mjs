// Cuts the bundled icon fonts down to the glyphs the app draws (plugins/fonts.mjs runs it
// on every build with the code points of src/app/fonts/fontPlan.ts).
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);

/**
 * Each bundled icon font, by the name the configuration gives it: its full font, the
 * subset's file name and the characters kept besides the icons. Material Icons keeps the
 * letters its ligatures spell, and of its ligatures those that name a kept icon: the
 * browser's font hinting reaches the icons through them as Latin glyphs, and without them
 * draws the icons blurred by a fraction of a pixel.
 */
export const ICON_FONT_FILES = {
  MaterialIcons: {
    source: '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2',
    subset: 'material-icons.woff2',
    keep: 'abcdefghijklmnopqrstuvwxyz0123456789_',
  },
  FontAwesome5_Solid: { source: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2', subset: 'fa-solid-900.woff2', keep: '' },
};

/** The full font of a bundled icon font. */
export function readFullIconFont(font) {
  return readFile(require.resolve(ICON_FONT_FILES[font].source));
}

/** A woff2 font holding only the glyphs of `codePoints` and the font's `keep` characters. */
export async function subsetIconFont(font, codePoints) {
  const text = String.fromCodePoint(...codePoints) + ICON_FONT_FILES[font].keep;
  // Without the closure, no ligature adds the icon it spells: only the listed ones stay.
  return subsetFont(await readFullIconFont(font), text, { targetFormat: 'woff2', noLayoutClosure: true });
}

/**
 * Writes the subset of every bundled icon font into outDir; a file is replaced whole, and
 * only when it changes, so a build running meanwhile never reads half a font.
 */
export async function writeIconFontSubsets(codePointsByFont, outDir) {
  await mkdir(outDir, { recursive: true });
  const written = {};
  for (const [font, { subset }] of Object.entries(ICON_FONT_FILES)) {
    const bytes = await subsetIconFont(font, codePointsByFont[font] ?? []);
    const file = path.join(outDir, subset);
    const old = await readFile(file).catch(() => undefined);
    if (!old?.equals(bytes)) {
      const temp = `${file}.${process.pid}.tmp`;
      await writeFile(temp, bytes);
      await rename(temp, file);
    }
    written[font] = { file, bytes: bytes.length };
  }
  return written;
}
