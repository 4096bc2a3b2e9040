import type { Plugin } from 'vite';

export function oneFileWorker(): Plugin;
