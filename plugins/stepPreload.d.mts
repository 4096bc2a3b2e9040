import type { Plugin, ResolveModulePreloadDependenciesFn } from 'vite';

export function stepPreload(options: { entry: string }): { plugin: Plugin; resolveDependencies: ResolveModulePreloadDependenciesFn };
