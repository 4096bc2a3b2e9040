// Read by the build (plugins/catalogueTracks.mjs), never by the app: the track addresses the
// service worker may answer with demo audio.
import { AudioPlaylistPageConfig, AudioSourceType, type AppConfig } from '../model';
import { compiledConfig } from './fonts/fontPlan';

/** Every network track address of a configuration's playlists, by default the compiled one's, once each. */
export function catalogueTrackAddresses(config: AppConfig = compiledConfig()): string[] {
  const addresses = new Set<string>();
  for (const { pageConfig } of config.activities) {
    if (!(pageConfig instanceof AudioPlaylistPageConfig)) continue;
    for (const track of pageConfig.trackList.tracks) if (track.sourceType === AudioSourceType.network) addresses.add(track.address);
  }
  return [...addresses];
}
