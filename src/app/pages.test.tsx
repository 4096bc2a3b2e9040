import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProductPageConfig } from '../model';
import { productResultOpener, type AppNavigator, type UnnamedRoute } from '../shell';
import { playlistPageConfig } from '../test/catalogue';
import { fakeNavigator, renderInApp } from '../test/renderInApp';
import { productPageCode } from '../test/onDemandCode';
import { warmUpFirst } from '../test/warmUp';
import { appPages } from './pages';

// The page's code is a chunk of its own that the first visit loads: fetched here before the test.
warmUpFirst(productPageCode);
afterEach(cleanup);

describe('the product page of the composed app', () => {
  const pages = appPages();

  it('opens a product result as an unnamed page of its own that reads the unconfigured shop and says so', async () => {
    const navigator = fakeNavigator();
    const open = productResultOpener(pages);
    const result = ProductPageConfig.forSearchResult('gid://shopify/Product/1', 'Lamp');

    expect(open(playlistPageConfig(0), navigator as unknown as AppNavigator)).toBe(false);
    expect(open(result, navigator as unknown as AppNavigator)).toBe(true);
    expect(navigator.calls).toEqual(['push view']);

    const route = navigator.push.mock.calls[0]![0] as UnnamedRoute;
    renderInApp(route.build());
    expect(await screen.findByRole('heading', { name: 'Lamp' })).toBeInTheDocument();
    // This build configures no shop: the read fails and the page offers to try again.
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeVisible();
    expect(screen.getByText('There was an error while trying to load product')).toBeVisible();
  });
});
