import type { PageConfig } from '../../model';
import { errorReporting } from '../../platform';
import type { AppNavigator } from './navigator';
import type { SystemBackEntries } from './systemBack';

/** Something that may put itself in front of a navigation (an interstitial ad) or watch it. */
export interface NavigationInterceptor {
  /**
   * True: takes the navigation over and calls `proceed` later, once.
   * `systemBack` is the back button for what the interceptor shows meanwhile
   * over the app: an entry it holds is the first that back removes.
   */
  onNavigationRequest(page: PageConfig, proceed: () => void, systemBack: SystemBackEntries): boolean;
  /** Told just before every push that `proceed` makes. */
  onNavigation(page: PageConfig): void;
}

/** The part of the navigator the dispatcher uses. */
export type DispatchNavigator = Pick<AppNavigator, 'pushNamed' | 'pop' | 'addOverlayEntry' | 'prepareNamed'>;

/** A back button that holds nothing: back leaves the page. */
const NO_SYSTEM_BACK: SystemBackEntries = { add: () => () => {} };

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
    // What an interceptor shows meanwhile covers the whole app: its entries lie above every page.
    const systemBack: SystemBackEntries = { add: (onBack) => navigator.addOverlayEntry(onBack) };
    const prepare = () => navigator.prepareNamed(page.routeName);
    void nextTask().then(() => this.runInterceptors(page, navigate, systemBack, prepare));
  }

  /** `prepare` runs when an interceptor takes the navigation over: the page waits behind it (an ad), drawn meanwhile. */
  async runInterceptors(page: PageConfig, navigate: () => void, systemBack: SystemBackEntries = NO_SYSTEM_BACK, prepare = () => {}): Promise<void> {
    let proceeded = false;
    const proceed = () => {
      proceeded = true;
      this.walk((interceptor) => interceptor.onNavigation(page));
      navigate();
    };
    let handled = false;
    await this.checkPagePermissions(page);
    this.walk((interceptor) => {
      if (interceptor.onNavigationRequest(page, proceed, systemBack) === true) handled = true;
    });
    if (!handled) proceed();
    else if (!proceeded) prepare();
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
