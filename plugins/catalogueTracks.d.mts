import type { Plugin } from 'vite';

export function catalogueTracks(options?: { plan?: string }): Plugin;
