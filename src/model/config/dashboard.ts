/*
 * Describes dashboard pages and the cards and headings laid out in their grids. A page does not
 * hold its items: it lists references, each naming an activity's route and a key in that
 * activity's view map, and the items found through them are kept on the page after first use.
 * Items are told apart by their kind and carry a tile span for the grid. Those built without a key
 * draw one from a counter shared by the whole module.
 */
import type { Argb } from '../../lib';
import { PageConfig, type PageConfigFields } from './pageConfig';
import type { CardShape, EdgeInsets, IconThemeSpec, TextStyleSpec } from './styles';

/** An item's place in a dashboard grid; `rows` absent means as tall as its content. */
export class TileSpan {
  constructor(
    readonly columns: number,
    readonly rows: number | undefined,
  ) {}
}

/**
 * One counter serves every prefix: a card and then a heading, both without keys, become card-1 and
 * title-2 in a fresh module. The numbers follow construction order, so pass a key where it must
 * survive a reordering.
 */
let nextItemKey = 1;
function freshKey(prefix: string): string {
  return `${prefix}-${nextItemKey++}`;
}

export interface DashboardButtonCardSettings {
  readonly key?: string;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly cardColor: Argb;
  /** Asset path of the image drawn over the whole card. */
  readonly backgroundImage?: string;
  readonly title: string;
  readonly titleStyle?: TextStyleSpec;
  readonly secondLineStyle?: TextStyleSpec;
  readonly bandColor: Argb;
  readonly iconTheme: IconThemeSpec;
}

/** Fields every dashboard card carries; compared by identity. */
export abstract class DashboardButtonCard {
  readonly key: string;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly tileSpan: TileSpan;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly cardColor: Argb;
  readonly backgroundImage: string | undefined;
  readonly title: string;
  readonly secondLine = '';
  readonly titleStyle: TextStyleSpec | undefined;
  readonly secondLineStyle: TextStyleSpec | undefined;
  readonly bandColor: Argb;
  readonly iconTheme: IconThemeSpec;

  constructor(s: DashboardButtonCardSettings) {
    // A given key is kept as it is, with no check that another item already uses it.
    this.key = s.key ?? freshKey('card');
    this.columnSpan = s.columnSpan;
    this.rowSpan = s.rowSpan;
    // The same two numbers again, in the form headings also use, so the grid can read one property
    // from any item. A card's rows are required here; only a heading may leave them undefined.
    this.tileSpan = new TileSpan(s.columnSpan, s.rowSpan);
    this.margin = s.margin;
    this.shape = s.shape;
    this.cardColor = s.cardColor;
    this.backgroundImage = s.backgroundImage;
    this.title = s.title;
    this.titleStyle = s.titleStyle;
    this.secondLineStyle = s.secondLineStyle;
    this.bandColor = s.bandColor;
    this.iconTheme = s.iconTheme;
  }
}

/** A card that opens a catalogue page through the navigation dispatcher. */
export class DashboardButton extends DashboardButtonCard {
  /**
   * The literal type lets a check on kind narrow a DashboardItem; Activity.viewTarget relies on it
   * before reading the target's route name.
   */
  readonly kind = 'dashboardButton';
  constructor(
    settings: DashboardButtonCardSettings,
    readonly target: PageConfig,
  ) {
    super(settings);
  }
}

/** A card that opens an external address. */
export class LinkCard extends DashboardButtonCard {
  readonly kind = 'linkCard';
  /**
   * The spans are taken out of the settings type, which leaves the two counts as the only source
   * of the card's size.
   */
  constructor(
    settings: Omit<DashboardButtonCardSettings, 'columnSpan' | 'rowSpan'>,
    readonly address: string,
    readonly columnCount: number,
    readonly rowCount: number,
  ) {
    // The spans come after the spread so that they win over any the object still carries. With
    // counts 2 and 1, columnSpan is 2, rowSpan is 1 and tileSpan holds the same pair.
    super({ ...settings, columnSpan: columnCount, rowSpan: rowCount });
  }
}

/** A dashboard heading. */
export class DashboardTitleGroup {
  /**
   * Headings do not extend the card class; they share only kind, key, title, titleStyle and
   * tileSpan with it, so code handling any item must check kind before reading card fields such as
   * margin.
   */
  readonly kind = 'titleGroup';
  readonly key: string;
  constructor(
    readonly title: string,
    readonly tileSpan: TileSpan,
    readonly titleStyle: TextStyleSpec | undefined,
    /** Carried, not drawn. */
    readonly subtitleStyle: TextStyleSpec | undefined,
    readonly padding: EdgeInsets,
    key?: string,
  ) {
    this.key = key ?? freshKey('title');
  }
}

export type DashboardItem = DashboardButton | LinkCard | DashboardTitleGroup;

/** One grid item: the contributing activity's route and the key in its view map. */
export class DashboardItemRef {
  /**
   * Both parts are plain strings that nothing checks here. A key missing from the view map gives
   * undefined, which resolvedItems allows for in its element type.
   */
  constructor(
    readonly activityRoute: string,
    readonly viewKey: string,
  ) {}
}

export interface DashboardFields {
  scrollingBody: boolean;
  dashboardExtra1?: unknown;
  dashboardFlag1: boolean;
  appBarHeight: number;
  dashboardFlag2: boolean;
  dashboardFlag3: boolean;
  dashboardFlag4: boolean;
  itemRefs: readonly DashboardItemRef[];
  columnCount: number;
}

export class DashboardPageConfig extends PageConfig {
  readonly scrollingBody: boolean;
  readonly dashboardExtra1: unknown;
  readonly dashboardFlag1: boolean;
  readonly appBarHeight: number;
  readonly dashboardFlag2: boolean;
  readonly dashboardFlag3: boolean;
  readonly dashboardFlag4: boolean;
  /** Filled once by the dashboard on first use; not compared. */
  resolvedItems: readonly (DashboardItem | undefined)[] | undefined = undefined;
  readonly itemRefs: readonly DashboardItemRef[];
  readonly columnCount: number;

  /**
   * One object carries both the base page's fields and the dashboard's own; super takes what it
   * needs from it before the rest is copied.
   */
  constructor(f: PageConfigFields & DashboardFields) {
    super(f);
    this.scrollingBody = f.scrollingBody;
    this.dashboardExtra1 = f.dashboardExtra1;
    this.dashboardFlag1 = f.dashboardFlag1;
    this.appBarHeight = f.appBarHeight;
    this.dashboardFlag2 = f.dashboardFlag2;
    this.dashboardFlag3 = f.dashboardFlag3;
    this.dashboardFlag4 = f.dashboardFlag4;
    this.itemRefs = f.itemRefs;
    this.columnCount = f.columnCount;
  }

  /**
   * The page's values in a fixed order, its own mixed with inherited ones and ending with the base
   * class's run. A new field must be added by hand to be part of it. resolvedItems is left out, so
   * the list stays the same when the dashboard fills it.
   */
  protected fields() {
    return [
      this.extraFlag2,
      this.extraNote,
      this.scrollingBody,
      this.dashboardFlag1,
      this.dashboardExtra1,
      this.appBarHeight,
      this.dashboardFlag2,
      this.dashboardFlag3,
      this.dashboardFlag4,
      this.extraField4,
      this.itemRefs,
      this.columnCount,
      ...this.baseRun(),
    ];
  }
}
