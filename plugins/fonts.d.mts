import type { Plugin } from 'vite';

export function fonts(options?: { plan?: string; subsetDir?: string; preload?: boolean }): Plugin;
