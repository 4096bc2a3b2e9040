import type { BannerAdUnit, PageConfig } from '../../model';
import type { NavigationInterceptor } from '../navigation';

/** The app's banner units; a page's banner slot takes one of them at random. */
export class BannerAdRegistry implements NavigationInterceptor {
  readonly units: BannerAdUnit[] = [];

  /** Never takes a navigation over. */
  onNavigationRequest(_page: PageConfig, _proceed: () => void): boolean {
    return false;
  }

  onNavigation(_page: PageConfig): void {}
}
