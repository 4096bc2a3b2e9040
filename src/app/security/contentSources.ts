// Read by the build (plugins/servedHeaders.mjs), never by the app: the addresses outside the
// app's own origin that the content policy lets the page reach, taken from the configuration.
import type { AppConfig } from '../../model';
import { storefrontEndpoint } from '../../storefront';
import { compiledConfig } from '../fonts/fontPlan';

export interface ContentSources {
  /** What script fetches: the builder service, the error-report endpoint, the shop's endpoint. */
  readonly connect: readonly string[];
  /** Where pictures come from: the shop's image hosts. */
  readonly image: readonly string[];
  /** Where the audio element plays from: the tracks' hosts. */
  readonly media: readonly string[];
}

const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

/** The origin of a web address; none for an address of the app (an asset track). */
function originOf(address: string): string[] {
  return isWebAddress(address) ? [new URL(address).origin] : [];
}

const distinct = (values: readonly string[]) => [...new Set(values)].sort();

/** The outside addresses a configuration reaches, each once, sorted. */
export function contentSources(config: AppConfig): ContentSources {
  const tracks = config.activities.flatMap((a) => (a.kind === 'audioPlaylist' ? a.pageConfig.trackList.tracks : []));
  const shop = config.storefrontSettings;
  // The builder service is reached over https on the host of its address, whatever its scheme.
  const builderHost = new URL(config.builderAnalytics.serviceAddress).hostname;
  return {
    connect: distinct([
      `https://${builderHost}`,
      ...originOf(config.errorReport.endpoint),
      ...(shop ? [storefrontEndpoint(shop)] : []),
    ]),
    image: distinct((shop?.imageHosts ?? []).flatMap(originOf)),
    media: distinct(tracks.flatMap((t) => originOf(t.address))),
  };
}

/** The sources of the configuration this build compiles in. */
export function compiledContentSources(): ContentSources {
  return contentSources(compiledConfig());
}
