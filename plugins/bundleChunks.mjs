// The bundle's chunk graph, as the preload plugins walk it.

/**
 * Adds the chunk `fileName` of `bundle`, and every chunk it imports statically, to `into`.
 * @param {import('vite').Rollup.OutputBundle | undefined} bundle
 * @param {string} fileName
 * @param {Set<string>} into
 */
export function addChunkWithImports(bundle, fileName, into) {
  const chunk = bundle?.[fileName];
  if (into.has(fileName) || chunk?.type !== 'chunk') return;
  into.add(fileName);
  for (const imported of chunk.imports) addChunkWithImports(bundle, imported, into);
}
