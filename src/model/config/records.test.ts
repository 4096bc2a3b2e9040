/*
 * Checks how the smaller configuration records compare and how the enums turn into text.
 * `TrackMetadata` compares by title and artist. The other listed records come from factories that
 * are called twice, and the two results must count as different although their contents match.
 */
import type { Theme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../lib';
import { AboutActivity, AudioPlaylistActivity, DashboardActivity } from './activities';
import { BannerAdUnit, InterstitialAdUnit } from './adUnits';
import { AppConfig, AuxRecord, BuilderAnalyticsConfig, ErrorReportConfig, RatingPromptConfig } from './appConfig';
import { DrawerConfig, DrawerDivider, DrawerLink } from './drawer';
import { AudioSourceType, SearchType, audioSourceTypeText, searchTypeText } from './enums';
import { DashboardItemRef } from './dashboard';
import { DashboardOptions, type PageConfig } from './pageConfig';
import { Track, TrackList, TrackMetadata } from './tracks';

describe('TrackMetadata', () => {
  // The artists in the third row differ only in length, two against four of the same character, so
  // the text is compared exactly. A missing title is not equal to a given one.
  it.each([
    ['same title and artist', new TrackMetadata('t', '\u3164\u3164'), true],
    ['another title', new TrackMetadata('u', '\u3164\u3164'), false],
    ['another artist', new TrackMetadata('t', '\u3164\u3164\u3164\u3164'), false],
    ['no title', new TrackMetadata(undefined, '\u3164\u3164'), false],
  ])('%s', (_name, other, equal) => {
    const a = new TrackMetadata('t', '\u3164\u3164');
    expect(a.equals(other)).toBe(equal);
    // Only equal records must share a hash code; unequal ones may collide, so nothing is asked of
    // them.
    if (equal) expect(a.hashCode()).toBe(other.hashCode());
  });
});

const page = {} as PageConfig;
const meta = new TrackMetadata('t', 'a');

// Each factory makes two records with the very same contents.
const identityRecords: [string, () => unknown][] = [
  ['Track', () => new Track(AudioSourceType.network, 'https://a.example/1.mp3', meta)],
  ['TrackList', () => new TrackList([])],
  ['DashboardItemRef', () => new DashboardItemRef('/r', 'k')],
  ['DashboardOptions', () => new DashboardOptions()],
  ['DrawerConfig', () => new DrawerConfig([], 'T', '')],
  ['DrawerLink', () => new DrawerLink(page)],
  ['DrawerDivider', () => new DrawerDivider(10, 1, 15)],
  ['AudioPlaylistActivity', () => new AudioPlaylistActivity(new Map(), page as never)],
  ['DashboardActivity', () => new DashboardActivity(new Map(), page as never)],
  ['AboutActivity', () => new AboutActivity(new Map(), page as never)],
  ['RatingPromptConfig', () => new RatingPromptConfig(true, 1, 4, 'id', 'm')],
  ['ErrorReportConfig', () => new ErrorReportConfig('1', 'https://k@e.example/1')],
  ['BuilderAnalyticsConfig', () => new BuilderAnalyticsConfig('https://b.example', 'u', 'k', true)],
  ['AuxRecord', () => new AuxRecord(0, 0, false)],
  ['InterstitialAdUnit', () => new InterstitialAdUnit('ca-app-pub-1/2')],
  ['BannerAdUnit', () => new BannerAdUnit('ca-app-pub-1/2')],
  [
    'AppConfig',
    () =>
      new AppConfig({
        appTitle: 'Q',
        versionName: '1',
        buildNumber: 1,
        applicationId: 'a',
        builderVersion: '2',
        activities: [],
        appTheme: {} as Theme,
        drawer: new DrawerConfig([], '', ''),
        interstitialUnits: [],
        bannerUnits: [],
        adNetworks: [],
        interstitialIntervalMs: 1,
        appFlag1: false,
        auxRecord: new AuxRecord(0, 0, false),
        initialRoute: '/',
        builderAnalytics: new BuilderAnalyticsConfig('', '', '', true),
        appKey1: '',
        appKey2: '',
        ratingPrompt: new RatingPromptConfig(true, 1, 4, 'id', 'm'),
        errorReport: new ErrorReportConfig('', ''),
        appFlag2: false,
      }),
  ],
];

// Page equality builds on this: a new `TrackList`, `DashboardOptions` or `DashboardItemRef` makes
// a page configuration differ even when its contents are the same. Giving one of these records
// value equality would change which pages count as duplicates.
describe('records compared by identity', () => {
  it.each(identityRecords)('%s equals only itself', (_name, make) => {
    const a = make();
    // Uses `valueEquals` and not an `equals` method, since plain classes such as `DrawerDivider`
    // have none.
    expect(valueEquals(a, a)).toBe(true);
    expect(valueEquals(a, make())).toBe(false);
  });
});

describe('enumeration text forms', () => {
  // The expected texts are written out in full, so changing an enum value or its prefix fails
  // here.
  it.each([
    [searchTypeText(SearchType.none), 'SearchType.none'],
    [searchTypeText(SearchType.activityTags), 'SearchType.activityTags'],
    [audioSourceTypeText(AudioSourceType.network), 'AudioSourceType.network'],
    [audioSourceTypeText(AudioSourceType.assets), 'AudioSourceType.assets'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
