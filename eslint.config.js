import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The layers of src, top down (README, "Architecture"). A folder imports only the layers
// below it, and another top folder only through its index.ts. Features do not import
// each other; nothing of the product imports the test support.
const LAYERS = [['app'], ['audio_utilities', 'storefront'], ['shell'], ['model'], ['platform'], ['lib']];
const TEST_SUPPORT = 'test';
const SERVICE_WORKER = 'sw';
const TOP_FOLDERS = [...LAYERS.flat(), TEST_SUPPORT, SERVICE_WORKER];

// A relative path that climbs out of a top folder names the folder it climbs into
// (no inner folder is named like a top folder).
const into = (folders) => `^(\\./)?(\\.\\./)+(${folders.join('|')})(/|$)`;
const inside = (folders) => `^(\\./)?(\\.\\./)+(${folders.join('|')})/.`;

function restrictedImports(folder, { isTest = false } = {}) {
  const level = LAYERS.findIndex((layer) => layer.includes(folder));
  const forbidden = level < 0 ? TOP_FOLDERS.filter((f) => f !== folder && f !== TEST_SUPPORT) : LAYERS.slice(0, level + 1).flat().filter((f) => f !== folder);
  const patterns = [];
  if (forbidden.length > 0) {
    patterns.push({
      regex: into(forbidden),
      message: `src/${folder} may not import ${forbidden.map((f) => `src/${f}`).join(', ')}: imports point down, app -> features -> shell -> model -> platform -> lib.`,
    });
  }
  if (!isTest) patterns.push({ regex: into([TEST_SUPPORT]), message: 'Only tests import the test support in src/test.' });
  const others = TOP_FOLDERS.filter((f) => f !== folder && f !== TEST_SUPPORT);
  patterns.push({ regex: inside(others), message: 'Reach another top folder of src only through its index.ts.' });
  return ['error', { patterns }];
}

// A face lists its names: an index.ts never re-exports with `export *`, and no file
// re-exports a whole module of another folder.
const namedFaces = [
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportAllDeclaration[source.value=/^(\\.\\/)?\\.\\.\\//]', message: 'Name what you re-export from another folder: no `export *`.' },
      ],
    },
  },
  {
    files: ['src/**/index.ts'],
    rules: {
      'no-restricted-syntax': ['error', { selector: 'ExportAllDeclaration', message: 'An index.ts names its exports: no `export *`.' }],
    },
  },
];

const layering = TOP_FOLDERS.filter((f) => f !== TEST_SUPPORT).flatMap((folder) => [
  { files: [`src/${folder}/**/*.{ts,tsx}`], rules: { 'no-restricted-imports': restrictedImports(folder) } },
  { files: [`src/${folder}/**/*.test.{ts,tsx}`], rules: { 'no-restricted-imports': restrictedImports(folder, { isTest: true }) } },
]);

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'tmp', 'node_modules', 'test-results', 'playwright-report', 'reports', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    ...reactHooks.configs.flat['recommended-latest'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.flat['recommended-latest'].rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...layering,
  ...namedFaces,
  {
    // Every browser test runs the page checks of its support `test`.
    files: ['tests/e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', message: "Import test, expect and Playwright's types from ./support/test, whose test runs the page checks." }] },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
