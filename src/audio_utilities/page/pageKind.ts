/*
 * Defines the playlist page for the shell by the config class it accepts and a dynamic import that
 * fetches the page's code only when it is loaded.
 */
import { AudioPlaylistPageConfig, type PageConfig } from '../../model';
import { definePageKind } from '../../shell';

export const audioPlaylistPageKind = definePageKind({
  name: 'audioPlaylist',
  accepts: (config: PageConfig): config is AudioPlaylistPageConfig => config instanceof AudioPlaylistPageConfig,
  load: () => import('./AudioPlaylistPage'),
});
