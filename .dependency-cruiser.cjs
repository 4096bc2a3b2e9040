// `npm run depcheck`: no import cycle anywhere in src (type-only imports count too), no
// import that runs up the layers of the README's "Architecture" section, and another top
// folder reached only through its index.ts. The test support in src/test may reach in.
const LAYERS = [['app'], ['audio_utilities', 'storefront'], ['shell'], ['model'], ['platform'], ['lib']];

const folders = (names) => `^src/(${names.join('|')})/`;

// Each layer may import only the layers below it; a feature never imports another feature.
const layerRules = LAYERS.slice(1).flatMap((layer, i) =>
  layer.map((folder) => ({
    name: `${folder}-imports-down`,
    severity: 'error',
    comment: `src/${folder} imports only the layers below it`,
    from: { path: folders([folder]) },
    to: { path: folders([...LAYERS.slice(0, i + 2).flat().filter((f) => f !== folder)]) },
  })),
);

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import cycles, type-only ones included',
      from: { path: '^src/' },
      to: { circular: true },
    },
    ...layerRules,
    {
      name: 'only-through-index',
      severity: 'error',
      comment: 'Reach another top folder of src only through its index.ts (imports, import(), import type and re-exports alike)',
      from: { path: '^src/([^/]+)/', pathNot: '^src/test/' },
      to: { path: '^src/[^/]+/.', pathNot: ['^src/$1/', '^src/[^/]+/index\\.ts$', '^src/test/'] },
    },
    {
      name: 'product-not-test-support',
      severity: 'error',
      comment: 'Only tests import the test support in src/test',
      from: { path: '^src/', pathNot: ['^src/test/', '\\.test\\.tsx?$'] },
      to: { path: '^src/test/' },
    },
    {
      name: 'service-worker-apart',
      severity: 'error',
      comment: 'The service worker is built on its own from src/sw',
      from: { path: '^src/sw/' },
      to: { path: '^src/', pathNot: '^src/sw/' },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    includeOnly: '^src/',
  },
};
