/*
 * Covers the two ways a product page configuration is made: from a search result's id and title,
 * or from an existing configuration with another product id. It also checks that equality takes in
 * the product id along with the page fields.
 */
import { describe, expect, it } from 'vitest';
import { SearchType } from './enums';
import { IconData } from './icon';
import { PRODUCT_PAGE_ROUTE, ProductPageConfig } from './productPageConfig';

const ID = 'gid://shopify/Product/7480237326580';

describe('ProductPageConfig', () => {
  it('opened from a search result: the found id and title, no search, banner, actions or theme', () => {
    const config = ProductPageConfig.forSearchResult(ID, 'Linen tee');
    expect(config).toMatchObject({
      productId: ID,
      routeName: PRODUCT_PAGE_ROUTE,
      title: 'Linen tee',
      searchType: SearchType.none,
      searchTags: [],
      showTitle: true,
      appBarActions: [],
      bannerSlot: false,
      extraFlag1: true,
      extraFlag2: false,
      pageTheme: undefined,
      backgroundImage: undefined,
    });
    // Compared through `equals`, so a separate `IconData` with the same glyph and font passes.
    expect(config.icon.equals(new IconData(58780, 'MaterialIcons'))).toBe(true);
    expect(config.routeName).toBe('/shopifyproduct');
  });

  it('leaves the fields it has no value for absent, not empty texts', () => {
    const config = ProductPageConfig.forSearchResult(ID, 'Linen tee');
    const absent = ['subtitle', 'leadingKind', 'extraText', 'extraNote', 'pageTheme', 'backgroundImage', 'pageOptions'] as const;
    // Pairing each value with its field name makes a failure show which field was set.
    expect(absent.map((field) => [field, config[field]])).toEqual(absent.map((field) => [field, undefined]));
  });

  it('compares by value, the product id included', () => {
    const a = ProductPageConfig.forSearchResult(ID, 'Linen tee');
    expect(a.equals(ProductPageConfig.forSearchResult(ID, 'Linen tee'))).toBe(true);
    expect(a.hashCode()).toBe(ProductPageConfig.forSearchResult(ID, 'Linen tee').hashCode());
    expect(a.equals(ProductPageConfig.forSearchResult('gid://shopify/Product/1', 'Linen tee'))).toBe(false);
    expect(a.equals(ProductPageConfig.forSearchResult(ID, 'Mug'))).toBe(false);
  });

  // The values mostly differ from those `forSearchResult` sets, so a field that `pageFields()`
  // forgot to carry over would show up in the copy.
  it('framed like another page for a recommended product: every field kept but the product id', () => {
    const action = { key: 'own', Button: () => null, MenuEntry: () => null };
    const config = new ProductPageConfig({
      productId: ID,
      routeName: PRODUCT_PAGE_ROUTE,
      icon: new IconData(58780, 'MaterialIcons'),
      title: 'Linen tee',
      searchType: SearchType.activityTags,
      extraText: 'x',
      subtitle: 'Summer',
      searchTags: ['linen'],
      leadingKind: 'backButton',
      showTitle: false,
      extraField1: 1,
      extraField2: 2,
      appBarActions: [action],
      extraField3: 3,
      backgroundImage: 'downloaded_assets/x/file_1.jpg',
      bannerSlot: true,
      extraFlag1: false,
      bannerPlacements: ['adMobBanner'],
      interstitialPlacements: ['adMobInterstitial'],
      extraList: ['e'],
      extraField4: 4,
      extraFlag2: true,
      extraNote: 'n',
    });
    const other = 'gid://shopify/Product/1';
    const copy = config.forProduct(other);
    // Spreading reads own enumerable properties. That includes `searchTags`, which `deferredField`
    // defines as an enumerable getter, but not `appBarActions`, a getter on the prototype; hence
    // the separate check below.
    expect({ ...copy }).toEqual({ ...config, productId: other });
    expect(copy.appBarActions[0]).toBe(action);
    // `forProduct` builds a new configuration, and the one it starts from keeps its id.
    expect(config.productId).toBe(ID);
  });
});
