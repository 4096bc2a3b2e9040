import type { createStore } from 'jotai/vanilla';

/** The app-wide provider scope: the Jotai store the storefront's views run in. */
export type ProviderScope = ReturnType<typeof createStore>;

/**
 * The app's one provider scope, made on its first read. Only the storefront's views read it,
 * and their code brings the store's, so the start carries neither the store nor its code.
 */
export class LazyProviderScope {
  private scope: ProviderScope | undefined;
  private fill: ((scope: ProviderScope) => void) | undefined;

  /** What fills the scope's slots (the root's initialisation): when it is made, or now if it is. Given once. */
  initialize(fill: (scope: ProviderScope) => void): void {
    if (this.fill) throw new Error('The provider scope is already initialised');
    this.fill = fill;
    if (this.scope) fill(this.scope);
  }

  /** The scope; the first read makes it with `create`, the store's constructor. */
  read(create: () => ProviderScope): ProviderScope {
    if (!this.scope) {
      this.scope = create();
      this.fill?.(this.scope);
    }
    return this.scope;
  }
}
