import type { PageConfig } from '../../model';
import { errorReporting } from '../../platform';
import type { AppNavigator } from './navigator';

/** Something that may put itself in front of a navigation (an interstitial ad) or watch it. */
export interface NavigationInterceptor {
  /** True: takes the navigation over and calls `proceed` later, once. */
  onNavigationRequest(page: PageConfig, proceed: () => void): boolean;
  /** Told just before every push that `proceed` makes. */
  onNavigation(page: PageConfig): void;
}

/** The part of the navigator the dispatcher uses. */
export type DispatchNavigator = Pick<AppNavigator, 'pushNamed' | 'pop'>;

export class ConcurrentModificationError extends Error {
  constructor() {
    super('The interceptor list changed while it was being walked');
    this.name = 'ConcurrentModificationError';
  }
}

// Lets the caller's whole await chain finish before any interceptor is asked.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Every tap that opens a catalogue page goes through here. */
export class NavigationDispatcher {
  private readonly list: NavigationInterceptor[] = [];

  get interceptors(): readonly NavigationInterceptor[] {
    return this.list;
  }

  addInterceptor(interceptor: NavigationInterceptor): void {
    this.list.push(interceptor);
  }

  async openActivity(page: PageConfig, navigator: DispatchNavigator): Promise<void> {
    await this.navigateToPage(page, navigator);
  }

  /** Closes the drawer (the top route) first. */
  async openActivityFromDrawer(page: PageConfig, navigator: DispatchNavigator): Promise<void> {
    navigator.pop();
    await this.navigateToPage(page, navigator);
  }

  /** Completes at once; the interceptors are asked afterwards. */
  async navigateToPage(page: PageConfig, navigator: DispatchNavigator): Promise<void> {
    const navigate = () => void navigator.pushNamed(page.routeName);
    void nextTask().then(() => this.runInterceptors(page, navigate));
  }

  async runInterceptors(page: PageConfig, navigate: () => void): Promise<void> {
    const proceed = () => {
      this.walk((interceptor) => interceptor.onNavigation(page));
      navigate();
    };
    let handled = false;
    await this.checkPagePermissions(page);
    this.walk((interceptor) => {
      if (interceptor.onNavigationRequest(page, proceed) === true) handled = true;
    });
    if (!handled) proceed();
  }

  /** Decides no navigation: no permission is needed for any page. */
  async checkPagePermissions(_page: PageConfig): Promise<boolean> {
    return false;
  }

  /** A broken interceptor is reported and passed over; the navigation goes on. */
  private walk(step: (interceptor: NavigationInterceptor) => void): void {
    const length = this.list.length;
    for (let i = 0; i < length; i++) {
      try {
        step(this.list[i]!);
      } catch (error) {
        errorReporting().captureException(error);
      }
      if (this.list.length !== length) throw new ConcurrentModificationError();
    }
  }
}
