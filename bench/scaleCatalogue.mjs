// Scaled copies of the generated catalogue, for the scale bench: the sources are copied to a
// scratch folder and its catalogue multiplied there (never in src/). Every record stays valid:
// each copy of a playlist has its own module identifier (so its own route name and image
// folder), its own title, track titles and addresses (so its own search tags), and its images.
import { cpSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runnerImport } from 'vite';

/** The sizes the bench builds: copies of the twelve playlists, or the first one grown to `firstTracks`. */
export const SCALE_SIZES = [
  { name: 'x1', copies: 1 },
  { name: 'x10', copies: 10 },
  { name: 'x50', copies: 50 },
  { name: '2000 tracks', copies: 1, firstTracks: 2000 },
];

const CATALOGUE = 'src/app/catalogue';
/** Left out of the scratch copy: build output, reports, and what is linked instead. */
const SKIPPED = new Set(['node_modules', '.git', 'dist', 'test-results', 'playwright-report', 'reports', 'tmp']);

/** A module identifier of the same kind for copy `n` (n >= 1): later creation time, other hex digits. */
export function copiedModuleId(id, n) {
  const [, kind, time, hex] = /^(.+)_(\d{10})_([0-9a-f]{10})$/.exec(id) ?? [];
  if (!kind) throw new Error(`not a module identifier: ${id}`);
  const digits = (BigInt(`0x${hex}`) + BigInt(n) * 0x9e3779b1n) % 2n ** 40n;
  return `${kind}_${Number(time) + n * 86_400}_${digits.toString(16).padStart(10, '0')}`;
}

/** The address of copy `n` of a track: one more path segment, so it stays a secure address of the same host. */
function copiedAddress(address, n) {
  const url = new URL(address);
  return `${url.origin}/copy-${n + 1}${address.slice(url.origin.length)}`;
}

const numbered = (text, n) => (n === 0 ? text : `${text} ${n + 1}`);

function copiedTrack([title, address, artist], n) {
  const copy = [numbered(title, n), n === 0 ? address : copiedAddress(address, n)];
  return artist === undefined ? copy : [...copy, artist];
}

/** The playlists and their module entries of one size. */
export function scaledPlaylists(sources, modules, { copies, firstTracks }) {
  const playlists = [];
  const entries = [];
  for (let n = 0; n < copies; n++) {
    sources.forEach((source, p) => {
      const entry = modules.playlists[p];
      const id = n === 0 ? entry.id : copiedModuleId(entry.id, n);
      const moved = (asset) => asset.replace(entry.id, id);
      let tracks = source.tracks.map((t) => copiedTrack(t, n));
      if (firstTracks && n === 0 && p === 0) {
        tracks = Array.from({ length: firstTracks }, (_, i) => copiedTrack(source.tracks[i % source.tracks.length], Math.floor(i / source.tracks.length)));
      }
      playlists.push({ title: numbered(source.title, n), tracks });
      entries.push({ id, background: moved(entry.background), button: moved(entry.button), from: entry });
    });
  }
  return { playlists, entries };
}

function copyTree(from, to) {
  mkdirSync(to, { recursive: true });
  for (const e of readdirSync(from, { withFileTypes: true })) {
    if (SKIPPED.has(e.name) || e.name.startsWith('dist-')) continue;
    cpSync(path.join(from, e.name), path.join(to, e.name), { recursive: true });
  }
  symlinkSync(path.join(from, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

/**
 * Copies the sources at `root` to a new scratch folder and scales its catalogue: writes the
 * playlist sources and module list there and copies each new playlist's images. Answers the
 * folder and the counts.
 */
export async function makeScaledTree(root, size) {
  const dir = mkdtempSync(path.join(tmpdir(), `scale-${size.name.replace(/\W+/g, '')}-`));
  copyTree(root, dir);
  const sourcesFile = path.join(dir, CATALOGUE, 'playlistSources.ts');
  const modulesFile = path.join(dir, CATALOGUE, 'modules.json');
  const { module } = await runnerImport(sourcesFile, { configFile: false, root: dir, logLevel: 'error' });
  const modules = JSON.parse(readFileSync(modulesFile, 'utf8'));
  const { playlists, entries } = scaledPlaylists(module.PLAYLIST_SOURCES, modules, size);

  const original = readFileSync(sourcesFile, 'utf8');
  const head = original.slice(0, original.indexOf('export const PLAYLIST_SOURCES'));
  writeFileSync(sourcesFile, `${head}export const PLAYLIST_SOURCES: readonly PlaylistSource[] = ${JSON.stringify(playlists, null, 1)};\n`);
  const publicDir = path.join(dir, 'public');
  for (const e of entries) {
    if (e.id === e.from.id) continue;
    mkdirSync(path.join(publicDir, 'downloaded_assets', e.id), { recursive: true });
    cpSync(path.join(publicDir, e.from.background), path.join(publicDir, e.background));
    cpSync(path.join(publicDir, e.from.button), path.join(publicDir, e.button));
  }
  modules.playlists = entries.map(({ id, background, button }) => ({ id, background, button }));
  writeFileSync(modulesFile, `${JSON.stringify(modules, null, 2)}\n`);
  return { dir, playlists: playlists.length, tracks: playlists.reduce((n, p) => n + p.tracks.length, 0), firstTracks: playlists[0].tracks.length };
}
