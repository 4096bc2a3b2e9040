// MUI builds whole default themes when its styling modules load (material's styles/defaultTheme
// and Box, the system's styled and useTheme), for components drawn outside any ThemeProvider.
// The app always provides its own theme, so each is built on its first read instead: the start
// no longer pays for themes it never reads.

const MODULES = /[\\/]@mui[\\/](material[\\/](styles[\\/]defaultTheme|Box[\\/]Box)|system[\\/](createStyled[\\/]createStyled|useTheme[\\/]useTheme))\.m?js$/;
const EAGER = /^((?:export )?const (\w+) = )createTheme\(\);$/m;

// A stand-in that builds the theme when it is first looked into.
const lazyTheme = `(() => {
  let built;
  const theme = () => (built ??= createTheme());
  return new Proxy({}, {
    get: (_, key) => Reflect.get(theme(), key),
    has: (_, key) => Reflect.has(theme(), key),
    ownKeys: () => Reflect.ownKeys(theme()),
    getOwnPropertyDescriptor: (_, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(theme(), key);
      return descriptor && { ...descriptor, configurable: true };
    },
  });
})();`;

/** @returns {import('vite').Plugin} */
export function lazyMuiDefaultTheme() {
  return {
    name: 'lazy-mui-default-theme',
    transform(code, id) {
      if (!MODULES.test(id)) return undefined;
      if (!EAGER.test(code)) this.error(`${id} no longer builds its default theme as expected`);
      return { code: code.replace(EAGER, (_, declaration) => `${declaration}/* @__PURE__ */ ${lazyTheme}`), map: null };
    },
  };
}
