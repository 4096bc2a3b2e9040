// How a harness page built on its own is split and loaded: as an app of its own would be.
import type { Plugin } from 'vite';

/**
 * One chunk for what the page runs at its start, one for what its lazy parts share; each lazy
 * part keeps its own. Without it the bundler cuts the start into dozens of files, one for each
 * mix of lazy parts that also use a module.
 */
export const singlePageChunks = {
  groups: [
    { name: 'start', tags: ['$initial' as const], test: /[\\/](node_modules|src)[\\/]/, priority: 2 },
    { name: 'shared', minShareCount: 2, priority: 1 },
  ],
};

/**
 * Has `page` (an .html file name) fetch the chunk of the module `facade` ends with, and that
 * chunk's imports, with its own code: the page's code then arrives with the page's start, not
 * after it has run.
 */
export function preloadChunkWithPage(page: string, facade: string): Plugin {
  return {
    name: 'preload-chunk-with-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, filename }) {
        if (!bundle || !filename.endsWith(`/${page}`)) return;
        const chunks = new Map(Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [[c.fileName, c] as const] : [])));
        const files = new Set<string>();
        const add = (file: string) => {
          if (files.has(file)) return;
          files.add(file);
          for (const next of chunks.get(file)?.imports ?? []) add(next);
        };
        for (const chunk of chunks.values()) if (chunk.facadeModuleId?.endsWith(facade)) add(chunk.fileName);
        return [...files].map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: `/${file}` }, injectTo: 'head' as const }));
      },
    },
  };
}
