import { audioPlaylistPageKind } from '../audio_utilities';
import { productPageKind } from '../storefront';
import { PageRegistry, aboutPageKind, dashboardPageKind } from '../shell';

/** Every page kind of this build: the shell's own, then one per feature. */
export function appPages(): PageRegistry {
  return new PageRegistry([dashboardPageKind, aboutPageKind, audioPlaylistPageKind, productPageKind]);
}
