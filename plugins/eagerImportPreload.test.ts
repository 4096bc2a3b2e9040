// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { eagerImportPreload } from './eagerImportPreload.mjs';

// A page's frame asks for its body at once; the body shares a library with another chunk.
const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], dynamicImports: string[] = []) => ({ type: 'chunk', fileName, moduleIds, imports, dynamicImports });
const bundle = Object.fromEntries(
  [
    chunk('app.js', ['/app/src/app.tsx'], [], ['frame.js', 'other.js']),
    chunk('frame.js', ['/app/src/page/Frame.tsx'], [], ['body.js']),
    chunk('body.js', ['/app/src/page/Body.tsx'], ['frame.js', 'lib.js']),
    chunk('lib.js', ['/lib.js']),
    chunk('other.js', ['/app/src/Other.tsx'], [], ['body.js']),
  ].map((c) => [c.fileName, c]),
) as unknown as Rollup.OutputBundle;

describe('eager import preloads', () => {
  const { plugin, resolveDependencies } = eagerImportPreload({ modules: ['/src/page/Frame.tsx'] });
  (plugin.generateBundle as unknown as (options: unknown, bundle: Rollup.OutputBundle) => void)({}, bundle);

  it("gives an import of the frame's chunk the body's chunk and its imports, once each", () => {
    expect([...resolveDependencies('frame.js', ['frame.js'])].sort()).toEqual(['body.js', 'frame.js', 'lib.js']);
  });

  it('leaves the imports of other chunks as they are', () => {
    expect(resolveDependencies('other.js', ['other.js'])).toEqual(['other.js']);
  });
});
