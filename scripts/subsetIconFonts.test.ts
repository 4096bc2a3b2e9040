// @vitest-environment node
import fontverter from 'fontverter';
import { Blob, Buffer as HbBuffer, Face, Font, shape } from 'harfbuzzjs';
import { describe, expect, it } from 'vitest';
import { fontPlan } from '../src/app/fonts/fontPlan';
import { VIEW_GLYPHS, type IconFontName } from '../src/model';
import { readFullIconFont, subsetIconFont } from './subsetIconFonts.mjs';

const { codePoints } = fontPlan().glyphs;
const FONTS = Object.keys(codePoints) as IconFontName[];
/**
 * Built once while the file loads and shared by the tests below, which only read the subsets.
 */
const subsets = Object.fromEntries(await Promise.all(FONTS.map(async (f) => [f, await subsetIconFont(f, codePoints[f])] as const)));

async function fontOf(woff2: Uint8Array): Promise<Font> {
  // The font is unpacked from woff2 to plain TrueType first, the form the HarfBuzz face is built
  // from.
  return new Font(new Face(new Blob(await fontverter.convert(woff2, 'truetype'))));
}

function glyphsOf(font: Font, text: string): number[] {
  const buffer = new HbBuffer();
  buffer.addText(text);
  // Sets the script and direction from the text, which shaping needs to choose the ligature rules.
  buffer.guessSegmentProperties();
  shape(font, buffer);
  // After shaping, codepoint holds a glyph index and no longer a Unicode value, so it compares
  // with nominalGlyph.
  return buffer.getGlyphInfos().map((g) => g.codepoint);
}

describe('the icon font subsets', () => {
  it.each(FONTS)('%s keeps a glyph for every code point the app draws', async (font) => {
    const face = await fontOf(subsets[font]!);
    // A character the font lacks has no nominal glyph, so its code point stays in the list and is
    // reported in hex.
    const missing = codePoints[font].filter((cp) => !face.nominalGlyph(cp));
    expect(missing.map((cp) => cp.toString(16))).toEqual([]);
  });

  it('stay within 15 kB together', () => {
    expect(FONTS.reduce((sum, f) => sum + subsets[f]!.length, 0)).toBeLessThan(15 * 1024);
  });

  it("keep the Material Icons ligatures of the kept icons only: the font's hinting reaches the icons through them", async () => {
    const font = await fontOf(subsets.MaterialIcons!);
    // The six letters must collapse into one glyph, the icon itself.
    expect(glyphsOf(font, 'search')).toEqual([font.nominalGlyph(VIEW_GLYPHS.search.web)]);
    // Its letters and underscore are kept but its ligature is not, so the name stays ten separate
    // glyphs.
    expect(glyphsOf(font, 'play_arrow')).toHaveLength('play_arrow'.length);
  });
});

// The web font numbers its glyphs otherwise than the configuration: its ligatures tell which is which.
it('draw each view glyph at the web code point that the full font spells by its name', async () => {
  const font = await fontOf(await readFullIconFont('MaterialIcons'));
  const named = Object.entries(VIEW_GLYPHS).map(([name, glyph]) => {
    // Ligatures are spelled in snake case: a name like playArrow becomes play_arrow.
    const ligature = name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
    const spelled = glyphsOf(font, ligature);
    return [ligature, spelled.length === 1 && spelled[0] === font.nominalGlyph(glyph.web)] as const;
  });
  // Comparing pairs instead of bare booleans makes a failure show which ligature did not match.
  expect(named).toEqual(named.map(([ligature]) => [ligature, true]));
});
