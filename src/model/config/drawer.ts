import { deferredField, type Deferred } from './deferred';
import type { PageConfig } from './pageConfig';
import { ScrollController } from './scrollController';

/** A drawer row that closes the drawer and opens its page (given as a builder, it is built when first read). */
export class DrawerLink {
  readonly kind = 'drawerLink';
  declare readonly pageConfig: PageConfig;
  constructor(
    pageConfig: Deferred<PageConfig>,
    /** Read by nothing. */
    readonly flag1 = true,
    /** Read by nothing. */
    readonly flag2 = false,
  ) {
    deferredField(this, 'pageConfig', pageConfig);
  }
}

export class DrawerDivider {
  readonly kind = 'drawerDivider';
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerEntry = DrawerLink | DrawerDivider;

/** The navigation drawer; compared by identity. */
export class DrawerConfig {
  readonly key: unknown = undefined;
  readonly scrollController = new ScrollController();
  constructor(
    readonly entries: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
  ) {}
}
