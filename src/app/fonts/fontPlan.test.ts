/*
 * Checks the font plan that decides which glyphs survive in the bundled icon fonts. A glyph
 * missing from the plan would be missing on screen, so the tests compare the plan with the icons
 * found in the compiled configuration and with the views' own glyph table. Small hand-made graphs
 * and configurations cover the walk and the fonts that are not bundled.
 */
import { describe, expect, it } from 'vitest';
import { RINGTONE_KINDS, SET_AS_ICON } from '../../audio_utilities';
import { IconData, VIEW_GLYPHS, webCodePoint } from '../../model';
import { SEARCH_BACK_ICON_CODE_POINT, SEARCH_ICON_CODE_POINT } from '../../shell';
import { fakeConfig } from '../../test/startUp';
import { startPageActivity } from '../catalogue';
import { compiledConfig, configIcons, fontPlan, usedIconGlyphs } from './fontPlan';

const material = (codePoint: number) => new IconData(codePoint, 'MaterialIcons');
const solid = (codePoint: number) => new IconData(codePoint, 'FontAwesome5_Solid');

describe('configIcons', () => {
  it('finds an icon however deep, in records, lists and maps, each once, through cycles', () => {
    const shared = solid(0xf001);
    const page: Record<string, unknown> = { icon: shared, views: new Map([['a', { items: [material(58727), shared] }]]) };
    // The page contains itself; without the walk's set of visited objects this would recurse until
    // the stack overflowed.
    page.self = page;
    // The order is that of a depth-first walk: 0xf001 from `icon`, 58727 from inside the map,
    // where the second 0xf001 is skipped as already seen, then 0xf129 from the set.
    expect(configIcons({ pages: [page, { nested: { deeper: [new Set([solid(0xf129)])] } }] })).toEqual([shared, material(58727), solid(0xf129)]);
  });
});

describe('the glyphs the build keeps', () => {
  const config = compiledConfig();
  // fontPlan reads every activity's pageConfig before collecting, so the pages are built by the
  // time the tests walk the same config.
  const { glyphs, startPage } = fontPlan(config);

  it('hold every icon of the compiled configuration, in the web font numbering', () => {
    const icons = configIcons(config);
    expect(icons.length).toBeGreaterThan(0);
    expect(glyphs.unbundled).toEqual([]);
    for (const icon of icons) {
      const font = icon.fontFamily as keyof typeof glyphs.codePoints;
      expect(glyphs.codePoints[font], `${icon.fontFamily} ${icon.codePoint}`).toContain(webCodePoint(icon.codePoint, icon.fontFamily));
    }
  });

  it("hold every glyph of the app's own views", () => {
    const drawn = [SEARCH_ICON_CODE_POINT, SEARCH_BACK_ICON_CODE_POINT, SET_AS_ICON, ...Object.values(RINGTONE_KINDS).map((k) => k.icon)];
    // usedIconGlyphs keeps view icons from VIEW_GLYPHS alone, so an icon a view draws must be
    // listed there.
    for (const codePoint of drawn) expect(Object.values(VIEW_GLYPHS).map((g) => g.codePoint)).toContain(codePoint);
    for (const glyph of Object.values(VIEW_GLYPHS)) expect(glyphs.codePoints.MaterialIcons).toContain(glyph.web);
  });

  it('maps configured Material Icons and reports an icon of a font the app does not bundle', () => {
    const brand = new IconData(0xf09b, 'FontAwesome5_Brands');
    const plan = usedIconGlyphs({ ...fakeConfig(), activities: [{ icons: [material(VIEW_GLYPHS.alarm.codePoint), solid(0xf00a), brand] }] } as never);
    expect(plan.codePoints.FontAwesome5_Solid).toEqual([0xf00a]);
    expect(plan.codePoints.MaterialIcons).toContain(VIEW_GLYPHS.alarm.web);
    // The configured number and the web font's number differ for this glyph, and just the web one
    // is kept.
    expect(plan.codePoints.MaterialIcons).not.toContain(VIEW_GLYPHS.alarm.codePoint);
    expect(plan.unbundled).toEqual([brand]);
  });

  it('name the start page background and the one face its text is set in', () => {
    expect(startPage.backgroundImage).toBe(startPageActivity().pageConfig.backgroundImage);
    expect(startPage.textFaces).toEqual([{ family: 'Lato', weight: 700, style: 'normal' }]);
  });
});
