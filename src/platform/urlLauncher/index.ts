export type { UrlLauncher } from './urlLauncher';
export { BrowserUrlLauncher } from './browserUrlLauncher';
