// vite-plugin-pwa builds the service worker into one file with Rollup's
// `output.inlineDynamicImports`, which Rolldown has renamed `codeSplitting: false` and warns
// about on every build. This gives the worker build the same setting under its new name.

/** @returns {import('vite').Plugin} */
export function oneFileWorker() {
  return {
    name: 'one-file-worker',
    outputOptions({ inlineDynamicImports, ...options }) {
      if (inlineDynamicImports === undefined) return null;
      return { ...options, codeSplitting: !inlineDynamicImports };
    },
  };
}
