import type { Plugin } from 'vite';
import type { ContentSources } from './contentPolicy.mjs';

export const HEADERS_FILE: string;

export interface HeaderRule {
  path: string;
  headers: [string, string][];
}

export function formatHeadersFile(rules: HeaderRule[]): string;
export function parseHeadersFile(text: string): HeaderRule[];
export function headersFor(rules: HeaderRule[], pathname: string): Map<string, string>;
export function isPagePath(pathname: string): boolean;

export function servedHeaders(options?: { sources?: (string | ContentSources)[]; noCache?: string[] }): Plugin;
