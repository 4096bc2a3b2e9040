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
    expect(config.icon.equals(new IconData(58780, 'MaterialIcons'))).toBe(true);
    expect(config.routeName).toBe('/shopifyproduct');
  });

  it('leaves the fields it has no value for absent, not empty texts', () => {
    const config = ProductPageConfig.forSearchResult(ID, 'Linen tee');
    const absent = ['subtitle', 'leadingKind', 'extraText', 'extraNote', 'pageTheme', 'backgroundImage', 'pageOptions'] as const;
    expect(absent.map((field) => [field, config[field]])).toEqual(absent.map((field) => [field, undefined]));
  });

  it('compares by value, the product id included', () => {
    const a = ProductPageConfig.forSearchResult(ID, 'Linen tee');
    expect(a.equals(ProductPageConfig.forSearchResult(ID, 'Linen tee'))).toBe(true);
    expect(a.hashCode()).toBe(ProductPageConfig.forSearchResult(ID, 'Linen tee').hashCode());
    expect(a.equals(ProductPageConfig.forSearchResult('gid://shopify/Product/1', 'Linen tee'))).toBe(false);
    expect(a.equals(ProductPageConfig.forSearchResult(ID, 'Mug'))).toBe(false);
  });
});
