import { BrowserUrlLauncher } from './browserUrlLauncher';
import type { UrlLauncher } from './urlLauncher';

export type { UrlLauncher } from './urlLauncher';
export { BrowserUrlLauncher } from './browserUrlLauncher';

let current: UrlLauncher | undefined;

export function urlLauncher(): UrlLauncher {
  return (current ??= new BrowserUrlLauncher());
}

export function setUrlLauncher(impl: UrlLauncher | undefined): void {
  current = impl;
}
