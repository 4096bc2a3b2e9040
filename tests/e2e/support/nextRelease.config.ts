// The app's build with one visible change, as a next release would be: the browser tests
// serve it in place of the first build on the same origin to see the app update itself.
import { mergeConfig, type Plugin } from 'vite';
import appConfig from '../../../vite.config';

export const NEXT_RELEASE_TITLE = 'Qoravel Next';

function renameApp(): Plugin {
  return {
    name: 'next-release',
    enforce: 'pre',
    transform(code, id) {
      if (!id.endsWith('/src/app/catalogue/constants.ts')) return;
      const changed = code.replace(/APP_TITLE = '[^']*'/, `APP_TITLE = '${NEXT_RELEASE_TITLE}'`);
      if (changed === code) this.error('no APP_TITLE to change');
      return changed;
    },
  };
}

export default mergeConfig(appConfig, { plugins: [renameApp()] });
