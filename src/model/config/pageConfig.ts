import type { Theme } from '@mui/material/styles';
import { ValueRecord } from '../../lib';
import type { AppBarAction } from './appBarAction';
import type { SearchType } from './enums';
import type { IconData } from './icon';
import type { TrackList } from './tracks';
import { deferredField, type Deferred } from './deferred';


/** The fields every page has. Never-set fields may be left out, and any field may be absent. */
export interface PageConfigFields {
  routeName: string;
  icon: IconData;
  title: string;
  searchType: SearchType;
  extraText?: string;
  /** The second line of the page's search result; absent, the result has one line. */
  subtitle?: string;
  /** A playlist's are built when first read. */
  searchTags: Deferred<readonly string[]>;
  /** "backButton", "none", "drawer", "null": compared as exact text; absent, the bar has its leading button. */
  leadingKind?: string;
  showTitle: boolean;
  extraField1?: unknown;
  extraField2?: unknown;
  appBarActions: readonly AppBarAction[];
  /** Built when first read, when given as a builder: a theme costs its making. */
  pageTheme?: Deferred<Theme>;
  extraField3?: unknown;
  /** Asset path, e.g. "downloaded_assets/.../file_....jpg". */
  backgroundImage?: string;
  bannerSlot: boolean;
  extraFlag1: boolean;
  bannerPlacements: readonly string[];
  interstitialPlacements: readonly string[];
  extraList: readonly unknown[];
  extraField4?: unknown;
  pageOptions?: DashboardOptions;
  extraFlag2: boolean;
  extraNote?: string;
}

/** A record with no data; each dashboard holds its own instance. */
export class DashboardOptions {}

export abstract class PageConfig extends ValueRecord {
  readonly routeName: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly extraText: string | undefined;
  readonly subtitle: string | undefined;
  declare readonly searchTags: readonly string[];
  protected readonly searchTagsSource: Deferred<readonly string[]>;
  readonly leadingKind: string | undefined;
  readonly showTitle: boolean;
  readonly extraField1: unknown;
  readonly extraField2: unknown;
  protected readonly ownAppBarActions: readonly AppBarAction[];
  declare readonly pageTheme: Theme | undefined;
  /** What the theme is compared by: the theme as given, or its builder (a theme compares by identity). */
  protected readonly pageThemeSource: Deferred<Theme> | undefined;
  readonly extraField3: unknown;
  readonly backgroundImage: string | undefined;
  readonly bannerSlot: boolean;
  readonly extraFlag1: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly extraList: readonly unknown[];
  readonly extraField4: unknown;
  readonly pageOptions: DashboardOptions | undefined;
  readonly extraFlag2: boolean;
  readonly extraNote: string | undefined;

  constructor(f: PageConfigFields) {
    super();
    this.routeName = f.routeName;
    this.icon = f.icon;
    this.title = f.title;
    this.searchType = f.searchType;
    this.extraText = f.extraText;
    this.subtitle = f.subtitle;
    deferredField(this, 'searchTags', f.searchTags);
    this.searchTagsSource = f.searchTags;
    this.leadingKind = f.leadingKind;
    this.showTitle = f.showTitle;
    this.extraField1 = f.extraField1;
    this.extraField2 = f.extraField2;
    this.ownAppBarActions = f.appBarActions;
    deferredField(this, 'pageTheme', f.pageTheme);
    this.pageThemeSource = f.pageTheme;
    this.extraField3 = f.extraField3;
    this.backgroundImage = f.backgroundImage;
    this.bannerSlot = f.bannerSlot;
    this.extraFlag1 = f.extraFlag1;
    this.bannerPlacements = f.bannerPlacements;
    this.interstitialPlacements = f.interstitialPlacements;
    this.extraList = f.extraList;
    this.extraField4 = f.extraField4;
    this.pageOptions = f.pageOptions;
    this.extraFlag2 = f.extraFlag2;
    this.extraNote = f.extraNote;
  }

  /** The page's own app-bar actions, placed after the "Search" action. */
  get appBarActions(): readonly AppBarAction[] {
    return this.ownAppBarActions;
  }

  /** The shared fields as they were given, for a copy of another kind or with one field changed. */
  protected pageFields(): PageConfigFields {
    return {
      routeName: this.routeName,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      extraText: this.extraText,
      subtitle: this.subtitle,
      searchTags: this.searchTags,
      leadingKind: this.leadingKind,
      showTitle: this.showTitle,
      extraField1: this.extraField1,
      extraField2: this.extraField2,
      appBarActions: this.ownAppBarActions,
      pageTheme: this.pageTheme,
      extraField3: this.extraField3,
      backgroundImage: this.backgroundImage,
      bannerSlot: this.bannerSlot,
      extraFlag1: this.extraFlag1,
      bannerPlacements: this.bannerPlacements,
      interstitialPlacements: this.interstitialPlacements,
      extraList: this.extraList,
      extraField4: this.extraField4,
      pageOptions: this.pageOptions,
      extraFlag2: this.extraFlag2,
      extraNote: this.extraNote,
    };
  }

  /** The shared fields in their compared order. */
  protected baseRun(): unknown[] {
    return [
      this.routeName,
      this.icon,
      this.title,
      this.searchType,
      this.extraText,
      this.subtitle,
      this.searchTags,
      this.leadingKind,
      this.showTitle,
      this.appBarActions,
      this.extraField1,
      this.extraField2,
      this.pageThemeSource,
      this.extraField3,
      this.backgroundImage,
      this.bannerSlot,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.extraFlag1,
      this.extraList,
      this.pageOptions,
    ];
  }
}

export interface PlaylistOptionFlags {
  optionFlag1: boolean;
  optionFlag2: boolean;
  optionFlag3: boolean;
  offerSetAsNotification: boolean;
  optionFlag5: boolean;
  offerSetAsAlarm: boolean;
  optionFlag7: boolean;
  optionFlag8: boolean;
  optionFlag9: boolean;
  optionFlag10: boolean;
}

/** The option flags every generated playlist carries. */
export const PLAYLIST_OPTION_FLAGS: Readonly<PlaylistOptionFlags> = Object.freeze({
  optionFlag1: false,
  optionFlag2: true,
  optionFlag3: false,
  offerSetAsNotification: true,
  optionFlag5: false,
  offerSetAsAlarm: true,
  optionFlag7: true,
  optionFlag8: true,
  optionFlag9: true,
  optionFlag10: false,
});

export class AudioPlaylistPageConfig extends PageConfig implements PlaylistOptionFlags {
  /** Built when first read, when given as a builder. */
  declare readonly trackList: TrackList;
  private readonly trackListSource: Deferred<TrackList>;
  readonly optionFlag1: boolean;
  readonly optionFlag2: boolean;
  readonly optionFlag3: boolean;
  readonly offerSetAsNotification: boolean;
  readonly optionFlag5: boolean;
  readonly offerSetAsAlarm: boolean;
  readonly optionFlag7: boolean;
  readonly optionFlag8: boolean;
  readonly optionFlag9: boolean;
  readonly optionFlag10: boolean;

  constructor(f: PageConfigFields & { trackList: Deferred<TrackList> } & PlaylistOptionFlags) {
    super(f);
    deferredField(this, 'trackList', f.trackList);
    this.trackListSource = f.trackList;
    this.optionFlag1 = f.optionFlag1;
    this.optionFlag2 = f.optionFlag2;
    this.optionFlag3 = f.optionFlag3;
    this.offerSetAsNotification = f.offerSetAsNotification;
    this.optionFlag5 = f.optionFlag5;
    this.offerSetAsAlarm = f.offerSetAsAlarm;
    this.optionFlag7 = f.optionFlag7;
    this.optionFlag8 = f.optionFlag8;
    this.optionFlag9 = f.optionFlag9;
    this.optionFlag10 = f.optionFlag10;
  }

  /** See `copyPlaylistPageConfigWithActions`: the tracks, tags and theme not built yet stay so. */
  static copyWithActions(config: AudioPlaylistPageConfig, actions: readonly AppBarAction[]): AudioPlaylistPageConfig {
    return new AudioPlaylistPageConfig({
      trackList: config.trackListSource,
      routeName: config.routeName,
      icon: config.icon,
      title: config.title,
      searchType: config.searchType,
      extraText: config.extraText,
      subtitle: config.subtitle,
      searchTags: config.searchTagsSource,
      leadingKind: config.leadingKind,
      showTitle: config.showTitle,
      pageTheme: config.pageThemeSource,
      backgroundImage: config.backgroundImage,
      bannerSlot: config.bannerSlot,
      bannerPlacements: config.bannerPlacements,
      interstitialPlacements: config.interstitialPlacements,
      pageOptions: config.pageOptions,
      extraNote: config.extraNote,
      appBarActions: actions,
      ...PLAYLIST_OPTION_FLAGS,
      offerSetAsNotification: false,
      offerSetAsAlarm: false,
      extraFlag1: true,
      extraList: [],
      extraFlag2: false,
    });
  }

  // The two "Set as" flags are left out on purpose.
  protected fields() {
    return [
      this.extraField4,
      this.extraFlag2,
      this.extraNote,
      this.trackListSource,
      this.optionFlag2,
      this.optionFlag1,
      this.optionFlag7,
      this.optionFlag8,
      this.optionFlag3,
      this.optionFlag5,
      ...this.baseRun(),
      this.optionFlag9,
      this.optionFlag10,
    ];
  }
}

export interface AboutFields {
  publisherName: string;
  hubPageAddress: string;
  aboutExtra1?: unknown;
  aboutList: readonly unknown[];
  aboutExtra2?: unknown;
  aboutExtra3?: unknown;
  aboutExtra4?: unknown;
  aboutExtra5?: unknown;
  aboutAppBarActions: readonly AppBarAction[];
}

export class AboutPageConfig extends PageConfig {
  readonly publisherName: string;
  readonly hubPageAddress: string;
  readonly aboutExtra1: unknown;
  readonly aboutList: readonly unknown[];
  readonly aboutExtra2: unknown;
  readonly aboutExtra3: unknown;
  readonly aboutExtra4: unknown;
  readonly aboutExtra5: unknown;
  readonly aboutAppBarActions: readonly AppBarAction[];

  constructor(f: PageConfigFields & AboutFields) {
    super(f);
    this.publisherName = f.publisherName;
    this.hubPageAddress = f.hubPageAddress;
    this.aboutExtra1 = f.aboutExtra1;
    this.aboutList = f.aboutList;
    this.aboutExtra2 = f.aboutExtra2;
    this.aboutExtra3 = f.aboutExtra3;
    this.aboutExtra4 = f.aboutExtra4;
    this.aboutExtra5 = f.aboutExtra5;
    this.aboutAppBarActions = f.aboutAppBarActions;
  }

  override get appBarActions(): readonly AppBarAction[] {
    return this.aboutAppBarActions;
  }

  // hubPageAddress and the base appBarActions field are left out on purpose.
  protected fields() {
    return [
      this.extraField4,
      this.extraFlag2,
      this.extraNote,
      this.publisherName,
      this.aboutExtra1,
      this.aboutList,
      this.aboutExtra2,
      this.aboutExtra3,
      this.aboutExtra4,
      this.aboutExtra5,
      ...this.baseRun(),
    ];
  }
}

/**
 * A copy of a playlist configuration carrying the given app-bar actions, with
 * both "Set as" flags cleared and every other flag at its generated value.
 */
export function copyPlaylistPageConfigWithActions(
  config: AudioPlaylistPageConfig,
  actions: readonly AppBarAction[],
): AudioPlaylistPageConfig {
  return AudioPlaylistPageConfig.copyWithActions(config, actions);
}

