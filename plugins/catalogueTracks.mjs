// The service worker's list of the compiled catalogue's track addresses, as the module
// `virtual:catalogue-track-addresses`: the worker plays demo audio for these and nothing else.
import { runnerImport } from 'vite';

const ID = 'virtual:catalogue-track-addresses';
const RESOLVED = `\0${ID}`;

/**
 * @param {{ plan?: string }} [options] the module that answers `catalogueTrackAddresses()`
 *   (src/app/trackAddresses.ts).
 * @returns {import('vite').Plugin}
 */
export function catalogueTracks({ plan = '/src/app/trackAddresses.ts' } = {}) {
  let root;
  return {
    name: 'catalogue-track-addresses',
    configResolved(config) {
      root = config.root;
    },
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    async load(id) {
      if (id !== RESOLVED) return;
      const { module } = await runnerImport(plan, { configFile: false, root, logLevel: 'error' });
      const addresses = module.catalogueTrackAddresses();
      if (addresses.length === 0) this.error('the catalogue has no track addresses');
      return `export default ${JSON.stringify(addresses)};`;
    },
  };
}
