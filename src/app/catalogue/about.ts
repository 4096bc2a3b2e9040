/*
 * Builds the About page's configuration and the activity that carries it, both behind lazy
 * getters, so the page and its activity share one config object once either is read.
 */
import { AboutActivity, AboutPageConfig, SearchType } from '../../model';
import { HUB_PAGE_ADDRESS, PUBLISHER_NAME } from './constants';
import { lazy } from './lazy';
import { ABOUT_ROUTE } from './routes';
import { pageIcon } from './styles';

export const aboutPageConfig = lazy(
  () =>
    new AboutPageConfig({
      routeName: ABOUT_ROUTE,
      icon: pageIcon(0xf129),
      title: 'About',
      searchType: SearchType.none,
      extraText: 'null',
      subtitle: 'null',
      searchTags: [],
      leadingKind: 'null',
      showTitle: true,
      appBarActions: [],
      bannerSlot: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      extraFlag1: true,
      extraList: [],
      extraFlag2: false,
      extraNote: 'null',
      publisherName: PUBLISHER_NAME,
      hubPageAddress: HUB_PAGE_ADDRESS,
      aboutList: [],
      aboutAppBarActions: [],
    }),
);

/**
 * The empty map means the About page contributes no view, so no dashboard item can resolve to this
 * activity.
 */
export const aboutActivity = lazy(() => new AboutActivity(new Map(), aboutPageConfig()));
