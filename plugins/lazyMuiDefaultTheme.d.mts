import type { Plugin } from 'vite';

export function lazyMuiDefaultTheme(): Plugin;
