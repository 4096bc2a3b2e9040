import type { Plugin } from 'vite';

export function jpgLargeContentType(): Plugin;
