import type { Plugin } from 'vite';

export function eagerImportPreload(options: { modules: string[] }): { plugin: Plugin; resolveDependencies: (file: string, deps: string[]) => string[] };
