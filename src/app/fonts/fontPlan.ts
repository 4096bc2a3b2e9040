// Read by the build (plugins/fonts.mjs), never by the app: which icon glyphs the fonts keep
// and what the start page shows first.
import { IconData, VIEW_GLYPHS, appTheme, webCodePoint, type AppConfig, type IconFontName, type TextStyleSpec } from '../../model';
import * as catalogue from '../catalogue';
import { buildAppConfig } from '../start/buildAppConfig';

// The plan reads every playlist, whose sources the app fetches on demand.
await catalogue.loadPlaylistSources();

export const BUNDLED_ICON_FONTS: readonly IconFontName[] = ['MaterialIcons', 'FontAwesome5_Solid'];

/** Every icon anywhere in a configuration, however deep. */
export function configIcons(root: unknown): IconData[] {
  const icons: IconData[] = [];
  const seen = new Set<object>();
  const visit = (value: unknown): void => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    if (value instanceof IconData) icons.push(value);
    else if (value instanceof Map) for (const v of value.values()) visit(v);
    else if (value instanceof Set || Array.isArray(value)) for (const v of value) visit(v);
    else for (const v of Object.values(value)) visit(v);
  };
  visit(root);
  return icons;
}

export interface IconGlyphs {
  /** Web font code points to keep, per bundled icon font, ascending. */
  readonly codePoints: Readonly<Record<IconFontName, readonly number[]>>;
  /** Configured icons of a font the app does not bundle: drawn by no font. */
  readonly unbundled: readonly IconData[];
}

/** The glyphs the app can draw: the configuration's icons and its views' own. */
export function usedIconGlyphs(config: AppConfig): IconGlyphs {
  const sets = new Map<string, Set<number>>(BUNDLED_ICON_FONTS.map((f) => [f, new Set()]));
  const unbundled: IconData[] = [];
  for (const icon of configIcons(config)) {
    const set = sets.get(icon.fontFamily);
    if (set) set.add(webCodePoint(icon.codePoint, icon.fontFamily));
    else unbundled.push(icon);
  }
  for (const glyph of Object.values(VIEW_GLYPHS)) sets.get('MaterialIcons')!.add(glyph.web);
  const sorted = (font: IconFontName) => [...sets.get(font)!].sort((a, b) => a - b);
  return {
    codePoints: { MaterialIcons: sorted('MaterialIcons'), FontAwesome5_Solid: sorted('FontAwesome5_Solid') },
    unbundled,
  };
}

export interface TextFace {
  readonly family: string;
  readonly weight: number;
  readonly style: TextStyleSpec['fontStyle'];
}

export interface StartPageLook {
  /** Asset path of the start page's background image. */
  readonly backgroundImage: string | undefined;
  /** The faces its items' texts are set in. */
  readonly textFaces: readonly TextFace[];
}

const isTextStyle = (v: unknown): v is TextStyleSpec =>
  typeof v === 'object' && v !== null && typeof (v as TextStyleSpec).fontFamily === 'string' && typeof (v as TextStyleSpec).fontWeight === 'number';

/** What the first route paints: its background image and the faces of its items' text styles. */
export function startPageLook(config: AppConfig): StartPageLook {
  const byRoute = new Map(config.activities.map((a) => [a.routeName, a]));
  const start = byRoute.get(config.initialRoute);
  const faces = new Map<string, TextFace>();
  if (start?.kind === 'dashboard') {
    for (const ref of start.pageConfig.itemRefs) {
      const item = byRoute.get(ref.activityRoute)?.contributedViews.get(ref.viewKey);
      for (const style of Object.values(item ?? {}).filter(isTextStyle)) {
        const face = { family: style.fontFamily, weight: style.fontWeight, style: style.fontStyle };
        faces.set(JSON.stringify(face), face);
      }
    }
  }
  return { backgroundImage: start?.pageConfig.backgroundImage, textFaces: [...faces.values()] };
}

/** The configuration the compiled catalogue builds, as the app does at start-up. */
export function compiledConfig(): AppConfig {
  return buildAppConfig(catalogue, appTheme);
}

/** The plan for a configuration, by default the compiled one, with every activity built. */
export function fontPlan(config = compiledConfig()): { glyphs: IconGlyphs; startPage: StartPageLook } {
  for (const activity of config.activities) void activity.pageConfig;
  return { glyphs: usedIconGlyphs(config), startPage: startPageLook(config) };
}
