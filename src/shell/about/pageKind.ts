/*
 * Pairs pages configured by AboutPageConfig with the AboutPage module, which is imported only when
 * load runs.
 */
import { AboutPageConfig, type PageConfig } from '../../model';
import { definePageKind } from '../pages';

export const aboutPageKind = definePageKind({
  name: 'about',
  accepts: (config: PageConfig): config is AboutPageConfig => config instanceof AboutPageConfig,
  load: () => import('./AboutPage'),
});
