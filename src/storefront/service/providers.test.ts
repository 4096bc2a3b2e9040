// @vitest-environment node
import { createStore, type Atom } from 'jotai/vanilla';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { PRODUCT_IDS } from '../../../tests/shop-server/fixtures.mjs';
import { startTestShop, type TestShop } from '../../test/storefront';
import { failureText } from './failures';
import {
  initStorefrontService,
  productByIdProvider,
  productRecommendationsProvider,
  reviewSourceProvider,
  storefrontServiceProvider,
  type ProviderScope,
  type QueryState,
} from './providers';
import { createStorefrontService } from './storefrontService';

let rig: TestShop;
beforeAll(async () => {
  rig = await startTestShop();
});
afterAll(() => rig.close());

function scopeWithShop(): ProviderScope {
  const scope = createStore();
  initStorefrontService(scope, () => rig.service(false));
  return scope;
}

/** Watches `state` like a view and resolves with the first state that is not loading. */
function settled<T>(scope: ProviderScope, state: Atom<QueryState<T>>): Promise<QueryState<T>> {
  return new Promise((resolve) => {
    const check = () => {
      const now = scope.get(state);
      if (now.state === 'loading') return;
      unsubscribe();
      resolve(now);
    };
    const unsubscribe = scope.sub(state, check);
    check();
  });
}

describe('storefrontServiceProvider', () => {
  it('fails before it is initialised', () => {
    expect(() => createStore().get(storefrontServiceProvider)).toThrow('storefrontServiceProvider is not initialised');
  });

  it('builds one service per scope, on the first read', () => {
    const create = vi.fn(() => rig.service());
    const scope = createStore();
    initStorefrontService(scope, create);
    expect(create).not.toHaveBeenCalled();
    expect(scope.get(storefrontServiceProvider)).toBe(scope.get(storefrontServiceProvider));
    expect(create).toHaveBeenCalledTimes(1);
    const other = scopeWithShop();
    expect(other.get(storefrontServiceProvider)).not.toBe(scope.get(storefrontServiceProvider));
  });

  it('is filled once', () => {
    const scope = scopeWithShop();
    expect(() => initStorefrontService(scope, () => rig.service())).toThrow('already initialised');
  });
});

describe('the query families', () => {
  it('show loading, then the product of the id', async () => {
    const scope = scopeWithShop();
    const state = productByIdProvider.state(PRODUCT_IDS.tee);
    expect(productByIdProvider.state(PRODUCT_IDS.tee)).toBe(state);
    const unsubscribe = scope.sub(state, () => {});
    expect(scope.get(state)).toEqual({ state: 'loading' });
    const done = await settled(scope, state);
    expect(done.state === 'hasData' && done.data.title).toBe('Linen tee');
    unsubscribe();
  });

  it('run the read again on refresh, from error to data', async () => {
    const scope = scopeWithShop();
    const id = PRODUCT_IDS.beans;
    rig.shop.override = { status: 503, headers: {}, body: '' };
    const failed = await settled(scope, productByIdProvider.state(id));
    expect(failed.state === 'hasError' && failureText(failed.error)).toBe('{"title":"There was an error while trying to load product","message":null}');
    rig.shop.override = null;
    const before = rig.shop.queries().length;
    scope.set(productByIdProvider(id));
    const done = await settled(scope, productByIdProvider.state(id));
    expect(done.state === 'hasData' && done.data.title).toBe('House roast');
    expect(rig.shop.queries().length).toBe(before + 1);
  });

  it('give the recommendations of the id', async () => {
    const done = await settled(scopeWithShop(), productRecommendationsProvider.state(PRODUCT_IDS.tee));
    expect(done.state === 'hasData' && done.data.map((p) => p.title)).toEqual(['Stoneware mug', 'House roast']);
  });

  it('reviewSourceProvider yields "Unknown"', () => {
    expect(scopeWithShop().get(reviewSourceProvider)).toBe('Unknown');
  });
});

describe('without storefront settings', () => {
  it('every read ends in the service error', async () => {
    const scope = createStore();
    initStorefrontService(scope, () => createStorefrontService(undefined));
    const product = await settled(scope, productByIdProvider.state(PRODUCT_IDS.mug));
    const recommended = await settled(scope, productRecommendationsProvider.state(PRODUCT_IDS.mug));
    for (const state of [product, recommended]) {
      expect(state.state === 'hasError' && failureText(state.error)).toMatch(/^Exception: The storefront is not configured/);
    }
    expect(() => scope.get(reviewSourceProvider)).toThrow('The storefront is not configured');
  });
});
