/*
 * Checks that the cut-down icon fonts served to the page still contain the glyphs the app shows.
 * `drawnIcons` reads the full fonts in Node, hands them to the page, and draws each visible icon
 * on a canvas with both faces; `expectDrawnAsIcons` then requires identical, non-blank pixels and
 * a minimum number of icons. The tests bring the app into different states, such as an open menu
 * or the search field, and repeat the check in each.
 */
import { expect, test, type Page } from './support/test';
import { readFullIconFont } from '../../scripts/subsetIconFonts.mjs';
import { answerBuilderService, closeTestAds } from './support/ads';

// The CSS family of each bundled icon font, and its name in the configuration.
const ICON_FAMILIES = { 'Material Icons': 'MaterialIcons', 'Font Awesome 5 Free': 'FontAwesome5_Solid' } as const;

const shown = (page: Page) => page.locator('[data-route]:not([hidden])');

/**
 * `inked` describes the full font's drawing and `asFullFont` the comparison. Both are needed,
 * since two blank drawings are equal too.
 */
interface DrawnIcon {
  family: string;
  codePoints: string;
  inked: boolean;
  asFullFont: boolean;
}

/**
 * Every visible icon-font glyph on the page, drawn once with the page's (subset) face and
 * once with the full font: a glyph the subset lacks comes out as a fallback, not the icon.
 */
async function drawnIcons(page: Page): Promise<DrawnIcon[]> {
  // The font bytes cross into the page as base64 text, because arguments of `evaluate` are
  // serialised; the page turns them back into bytes with `atob`.
  const fullFonts = Object.fromEntries(
    await Promise.all(Object.entries(ICON_FAMILIES).map(async ([family, name]) => [family, (await readFullIconFont(name)).toString('base64')])),
  );
  return page.evaluate(async (fullFonts) => {
    const icons: DrawnIcon[] = [];
    const canvas = document.createElement('canvas');
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    // Keeps elements with non-blank text of their own. Without the check on direct text nodes,
    // each ancestor of an icon would be counted as well.
    const elements = [...document.body.querySelectorAll<HTMLElement>('*')].filter(
      (el) => el.checkVisibility() && [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== ''),
    );
    for (const el of elements) {
      const style = getComputedStyle(el);
      // Only the first family of the list counts, stripped of quotes so that it matches the keys
      // of `ICON_FAMILIES`. Ordinary text finds no entry and is skipped.
      const family = style.fontFamily.split(',')[0]!.replaceAll('"', '').trim();
      const full = fullFonts[family];
      if (!full) continue;
      // The full face gets a name of its own, so it can't be mixed up with the page's face. The
      // name includes the weight, and the face is registered once per pair, even over several
      // calls on the same page.
      const fullFamily = `full ${family} ${style.fontWeight}`;
      if (![...document.fonts].some((f) => f.family === fullFamily)) {
        const face = new FontFace(fullFamily, Uint8Array.from(atob(full), (c) => c.charCodeAt(0)), { weight: style.fontWeight });
        document.fonts.add(await face.load());
      }
      const text = el.textContent!.trim();
      const size = Math.round(parseFloat(style.fontSize));
      // Canvas text doesn't wait for a font: without this, a face still loading would be drawn as
      // a fallback and reported as a missing glyph.
      await document.fonts.load(`${style.fontWeight} ${size}px "${family}"`, text);
      // Twice the font size leaves room for glyphs that overhang. At 24px the canvas is 48 square
      // and the text starts at x 12 with its baseline at y 36.
      canvas.width = canvas.height = size * 2;
      const draw = (fontFamily: string) => {
        // Both drawings share the canvas, so the first has to be wiped before the second.
        ctx.clearRect(0, 0, canvas.width, canvas.height);
        ctx.font = `${style.fontWeight} ${size}px "${fontFamily}"`;
        ctx.fillText(text, size / 2, size * 1.5);
        // Keeps the alpha byte of each RGBA pixel, which holds the glyph's shape.
        return ctx.getImageData(0, 0, canvas.width, canvas.height).data.filter((_, i) => i % 4 === 3);
      };
      const subset = draw(family);
      const reference = draw(fullFamily);
      icons.push({
        family,
        codePoints: [...text].map((c) => c.codePointAt(0)!.toString(16)).join(' '),
        inked: reference.some((a) => a > 0),
        asFullFont: subset.every((a, i) => a === reference[i]),
      });
    }
    return icons;
  }, fullFonts);
}

/**
 * The minimum count matters because the loop passes on an empty list, for instance when no icon
 * was found.
 */
function expectDrawnAsIcons(icons: DrawnIcon[], atLeast: number) {
  expect(icons.length).toBeGreaterThanOrEqual(atLeast);
  for (const icon of icons) expect(icon, `${icon.family} ${icon.codePoints}`).toMatchObject({ inked: true, asFullFont: true });
}

test.beforeEach(async ({ page }) => {
  // Registered first because Playwright tries the newest matching route first: routes added later
  // take precedence over this catch-all.
  await page.route((url) => url.hostname !== '127.0.0.1', (route) => route.abort('blockedbyclient'));
  await answerBuilderService(page);
  await closeTestAds(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await expect(shown(page)).toHaveAttribute('data-route', /^\/dashboard_/);
});

test('the icons of the dashboard and a playlist page draw as the full icon font draws them', async ({ page }) => {
  await expect(shown(page).getByRole('button', { name: 'Search' })).toBeVisible();
  // The search action.
  expectDrawnAsIcons(await drawnIcons(page), 1);

  await shown(page).locator('[data-dashboard-tile="dashboardButton"]').first().click();
  await expect(shown(page)).toHaveAttribute('data-route', /^\/audioplayeronline_/);
  await expect(shown(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  // Set as, music note, repeat, previous, next, track list, sleep timer.
  expectDrawnAsIcons(await drawnIcons(page), 7);

  await shown(page).getByRole('button', { name: 'Set as...' }).click();
  await expect(page.getByRole('menuitem').first()).toBeVisible();
  const menuItems = await page.getByRole('menuitem').count();
  // The seven icons of the page still count with the menu open, since `checkVisibility` ignores
  // whether something lies on top; each menu item adds one more.
  expectDrawnAsIcons(await drawnIcons(page), 7 + menuItems);
});

test("the search field's back button draws the font's back chevron, mirrored in right-to-left text", async ({ page }) => {
  // `exact` is needed because names otherwise match as case-insensitive substrings, and "Close
  // search" would match too.
  await shown(page).getByRole('button', { name: 'Search', exact: true }).click();
  const back = shown(page).getByRole('button', { name: 'Close search' });
  await expect(back).toBeVisible();
  // The search action, the back chevron and the field's search button.
  expectDrawnAsIcons(await drawnIcons(page), 3);

  // The glyph is the one the full font spells "arrow_back_ios", not another arrow.
  const full = (await readFullIconFont('MaterialIcons')).toString('base64');
  // Draws the button's own character with the page's face and the spelled-out name with the full
  // font, which turns it into a single glyph by ligature. Equal pixels prove that both are the
  // same icon.
  const sameAsLigature = await back.locator('[aria-hidden="true"]').evaluate(async (glyph, full) => {
    const face = new FontFace('full ligatures', Uint8Array.from(atob(full), (c) => c.charCodeAt(0)));
    document.fonts.add(await face.load());
    const draw = (text: string, family: string) => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 48;
      const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
      ctx.font = `24px "${family}"`;
      ctx.fillText(text, 12, 36);
      return ctx.getImageData(0, 0, 48, 48).data.filter((_, i) => i % 4 === 3);
    };
    // The page's face is ready by now, as `drawnIcons` loaded it for this glyph above.
    const drawn = draw(glyph.textContent!, 'Material Icons');
    const ligature = draw('arrow_back_ios', 'full ligatures');
    return drawn.some((a) => a > 0) && drawn.every((a, i) => a === ligature[i]);
  }, full);
  expect(sameAsLigature).toBe(true);

  // The flip is applied to the glyph's parent, so the transform is read there.
  const mirrored = () => back.locator('[aria-hidden="true"]').evaluate((el) => getComputedStyle(el.parentElement!).transform);
  expect(await mirrored()).toBe('none');
  // Changed on the open page without a reload, so the mirroring has to follow the current
  // direction. The matrix expected below maps x to -x and leaves y alone.
  await page.evaluate(() => (document.documentElement.dir = 'rtl'));
  expect(await mirrored()).toBe('matrix(-1, 0, 0, 1, 0, 0)');
});
