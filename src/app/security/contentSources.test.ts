/*
 * Checks which outside addresses end up in the content policy's three lists. The first test feeds
 * invented hosts through every source the configuration has, including duplicates, a port, a plain
 * http host and an asset track; the second compares the compiled configuration with the
 * catalogue's own tracks. A host missing here would be one the page may not reach.
 */
import { describe, expect, it } from 'vitest';
import {
  AudioPlaylistActivity,
  AudioPlaylistPageConfig,
  AudioSourceType,
  BuilderAnalyticsConfig,
  ErrorReportConfig,
  PLAYLIST_OPTION_FLAGS,
  StorefrontSettings,
  Track,
  TrackList,
  TrackMetadata,
} from '../../model';
import { testAppConfig } from '../../test/catalogue';
import { fields, views } from '../../test/shellFixtures';
import { PLAYLIST_SOURCES } from '../catalogue/playlistSources';
import { compiledContentSources, contentSources } from './contentSources';

/**
 * An address without an http prefix becomes an asset track, which contributes no origin.
 */
const track = (address: string) => new Track(address.startsWith('http') ? AudioSourceType.network : AudioSourceType.assets, address, new TrackMetadata(undefined, ''));

function playlist(route: string, addresses: string[]) {
  return new AudioPlaylistActivity(views(), new AudioPlaylistPageConfig({ ...fields(route, route), trackList: new TrackList(addresses.map(track)), ...PLAYLIST_OPTION_FLAGS }));
}

describe('contentSources', () => {
  it("lists the builder service, the report endpoint, the shop's endpoint and image hosts, and the track hosts, each once", () => {
    // b.tracks.example occurs in both playlists but is listed once, audio/local.mp3 adds nothing,
    // and port 8443 stays because it is part of an origin. The trailing slash of the first image
    // host is dropped.
    const config = testAppConfig({
      builderAnalytics: new BuilderAnalyticsConfig('http://svc.builder.example/v3', 'uuid', 'key', true),
      errorReport: new ErrorReportConfig('1', 'https://public-key@o9.ingest.reports.example/42'),
      storefrontSettings: new StorefrontSettings('harbour.shop.example/', 'shpat-secret', false, 'Unknown', ['https://cdn.shop.example/', 'https://img.shop.example']),
      activities: [
        playlist('/audioplayeronline_1', ['https://b.tracks.example/1.mp3', 'https://a.tracks.example:8443/2.mp3', 'audio/local.mp3']),
        playlist('/audioplayeronline_2', ['https://b.tracks.example/3.mp3', 'http://plain.tracks.example/4.mp3']),
      ],
    });
    expect(contentSources(config)).toEqual({
      // The service is always reached over https; a report endpoint's key is no part of its origin.
      connect: ['https://harbour.shop.example/api/2022-01/graphql.json', 'https://o9.ingest.reports.example', 'https://svc.builder.example'],
      image: ['https://cdn.shop.example', 'https://img.shop.example'],
      media: ['http://plain.tracks.example', 'https://a.tracks.example:8443', 'https://b.tracks.example'],
    });
    // The shop settings carry an access token, which must not leak into the lists.
    expect(JSON.stringify(contentSources(config))).not.toContain('shpat-secret');
  });

  it("of this build: no shop, and exactly the hosts of the catalogue's tracks", () => {
    // `new URL` throws on a relative path, so this also requires each catalogue track to have a
    // full address.
    const hosts = new Set(PLAYLIST_SOURCES.flatMap((p) => p.tracks.map(([, address]) => new URL(address).origin)));
    expect(compiledContentSources()).toEqual({
      connect: ['https://analytics.appbuilder.example', 'https://o318204.ingest.reports.example'],
      image: [],
      media: [...hosts].sort(),
    });
  });
});
