// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { compileHints } from './compileHints.mjs';

const HINT = '//# allFunctionsCalledOnLoad\n';

// A page's chunk imports a library chunk that imports another; the page also loads a part on
// demand; an unrelated chunk shares the library. The library already carries the hint.
function bundle(): Rollup.OutputBundle {
  const chunk = (fileName: string, imports: string[] = [], dynamicImports: string[] = [], code = `export const name = '${fileName}';`) => ({ type: 'chunk', fileName, name: fileName.replace('.js', ''), imports, dynamicImports, code });
  return Object.fromEntries(
    [chunk('page.js', ['lib.js'], ['part.js']), chunk('lib.js', ['base.js'], [], `${HINT}export const lib = 1;`), chunk('base.js'), chunk('part.js'), chunk('other.js', ['lib.js'])].map((c) => [c.fileName, c]),
  ) as unknown as Rollup.OutputBundle;
}

function marked(options: { withImports?: boolean }): string[] {
  const output = bundle();
  const plugin = compileHints({ isRoot: (chunk) => chunk.fileName === 'page.js', ...options });
  (plugin.generateBundle as unknown as { handler: (o: unknown, b: Rollup.OutputBundle) => void }).handler({}, output);
  const chunks = Object.values(output) as Rollup.OutputChunk[];
  // The hint once, and only before any code.
  for (const c of chunks) expect(c.code.indexOf(HINT, 1)).toBe(-1);
  return chunks.filter((c) => c.code.startsWith(HINT)).map((c) => c.fileName).sort();
}

describe('compile hints', () => {
  it.each([
    { withImports: false, expected: ['lib.js', 'page.js'] },
    { withImports: true, expected: ['base.js', 'lib.js', 'page.js'] },
  ])('marks the chosen chunk (with its static imports: $withImports), never what it loads on demand', ({ withImports, expected }) => {
    expect(marked({ withImports })).toEqual(expected);
  });
});
