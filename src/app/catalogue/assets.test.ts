/*
 * Checks that the image paths named by the catalogue have the expected shape and lead to real
 * files on disk. Playlist sources are loaded first, because building a playlist's configuration
 * throws until they are present. The catalogue's paths are relative to public/, so the tests
 * prefix that folder, resolve against the repository root and compare leading bytes instead of
 * relying on file extensions.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { AudioPlaylistActivity, DashboardButton, LinkCard } from '../../model';
import { mainDashboardActivity, playlistActivities, startPageActivity } from './index';
import { loadPlaylistSources } from './playlists';

// The playlists are built from sources fetched on demand.
await loadPlaylistSources();

// A string, not a URL: under jsdom the URL class is not the one node:url expects.
const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');
const repoFile = (path: string) => resolve(repoRoot, path);
const JPEG = [0xff, 0xd8, 0xff];
const PNG = [0x89, 0x50, 0x4e, 0x47];
/**
 * Copies the first bytes into a plain array, as many as the signature has, so toEqual can compare
 * them. A missing file throws in readFileSync and fails the test.
 */
const startsWith = (path: string, magic: number[]) => [...readFileSync(repoFile(path)).subarray(0, magic.length)];

/**
 * Relies on a playlist contributing exactly one view, its dashboard button.
 */
const buttonOf = (a: AudioPlaylistActivity) => [...a.contributedViews.values()][0] as DashboardButton;

function linkCard(): LinkCard {
  const main = mainDashboardActivity();
  // Index 13 is the last item: the title group is 0 and the twelve playlists are 1 to 12.
  return main.contributedViews.get(main.pageConfig.itemRefs[13]!.viewKey) as LinkCard;
}

describe('generated images', () => {
  it('each playlist folder, named by the module, holds its page background and its button image', () => {
    for (const a of playlistActivities()) {
      // The route is the module id behind a slash, so slice(1) gives the folder name.
      const folder = `downloaded_assets/${a.pageConfig.routeName.slice(1)}/`;
      const images = [a.pageConfig.backgroundImage!, buttonOf(a).backgroundImage!];
      for (const path of images) expect(path).toMatch(new RegExp(`^${folder}file_\\d{13}\\.jpg$`));
      expect(images[0]).not.toBe(images[1]);
    }
  });

  it('the dashboards have their backgrounds directly in the asset folder; the link card in its own', () => {
    expect(startPageActivity().pageConfig.backgroundImage).toMatch(/^downloaded_assets\/file_\d{13}\.jpg$/);
    // This name ends in .jpg_large, so its type can't be told from a usual extension.
    expect(mainDashboardActivity().pageConfig.backgroundImage).toMatch(/^downloaded_assets\/file_\d{13}\.jpg_large$/);
    expect(linkCard().backgroundImage).toMatch(/^downloaded_assets\/linkcard_\d{10}_[0-9a-f]{10}\/file_\d{13}\.png$/);
  });

  it('every image the catalogue names is a real file under public/', () => {
    const jpegs = [
      ...playlistActivities().flatMap((a) => [a.pageConfig.backgroundImage, buttonOf(a).backgroundImage]),
      startPageActivity().pageConfig.backgroundImage,
      mainDashboardActivity().pageConfig.backgroundImage,
    ];
    // The path is passed as the assertion message, so a failure names the image.
    for (const path of jpegs) expect(startsWith(`public/${path}`, JPEG), path).toEqual(JPEG);
    expect(startsWith(`public/${linkCard().backgroundImage!}`, PNG)).toEqual(PNG);
  });

  it('the app icons, the manifest and the default artwork exist', () => {
    const manifest = JSON.parse(readFileSync(repoFile('public/manifest.webmanifest'), 'utf8'));
    expect(manifest).toMatchObject({ name: 'Qoravel', display: 'standalone', theme_color: '#085f63', start_url: '/' });
    // No slash is added after public, so each icon's src must begin with one.
    for (const icon of manifest.icons) expect(startsWith(`public${icon.src}`, PNG)).toEqual(PNG);
    expect(manifest.icons.map((i: { sizes: string }) => i.sizes)).toEqual(['192x192', '512x512']);
    expect(existsSync(repoFile('src/audio_utilities/assets/music-icon.png'))).toBe(true);
  });
});
