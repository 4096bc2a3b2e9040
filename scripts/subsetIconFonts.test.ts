// @vitest-environment node
import fontverter from 'fontverter';
import { Blob, Buffer as HbBuffer, Face, Font, shape } from 'harfbuzzjs';
import { describe, expect, it } from 'vitest';
import { fontPlan } from '../src/app/fonts/fontPlan';
import { VIEW_GLYPHS, type IconFontName } from '../src/model';
import { subsetIconFont } from './subsetIconFonts.mjs';

const { codePoints } = fontPlan().glyphs;
const FONTS = Object.keys(codePoints) as IconFontName[];
const subsets = Object.fromEntries(await Promise.all(FONTS.map(async (f) => [f, await subsetIconFont(f, codePoints[f])] as const)));

async function fontOf(woff2: Uint8Array): Promise<Font> {
  return new Font(new Face(new Blob(await fontverter.convert(woff2, 'truetype'))));
}

describe('the icon font subsets', () => {
  it.each(FONTS)('%s keeps a glyph for every code point the app draws', async (font) => {
    const face = await fontOf(subsets[font]!);
    const missing = codePoints[font].filter((cp) => !face.nominalGlyph(cp));
    expect(missing.map((cp) => cp.toString(16))).toEqual([]);
  });

  it('stay within 15 kB together', () => {
    expect(FONTS.reduce((sum, f) => sum + subsets[f]!.length, 0)).toBeLessThan(15 * 1024);
  });

  it("keep the Material Icons ligatures of the kept icons only: the font's hinting reaches the icons through them", async () => {
    const font = await fontOf(subsets.MaterialIcons!);
    const glyphsOf = (text: string) => {
      const buffer = new HbBuffer();
      buffer.addText(text);
      buffer.guessSegmentProperties();
      shape(font, buffer);
      return buffer.getGlyphInfos().map((g) => g.codepoint);
    };
    expect(glyphsOf('search')).toEqual([font.nominalGlyph(VIEW_GLYPHS.search.web)]);
    expect(glyphsOf('play_arrow')).toHaveLength('play_arrow'.length);
  });
});
