import { SearchType } from './enums';
import { IconData } from './icon';
import { PageConfig, type PageConfigFields } from './pageConfig';

/** The route name every product page configuration carries; the page itself is pushed unnamed. */
export const PRODUCT_PAGE_ROUTE = '/shopifyproduct';

/** The icon of a product page opened from search: "MaterialIcons" glyph 58780. */
export const PRODUCT_PAGE_ICON = new IconData(58780, 'MaterialIcons', undefined, false);

export interface ProductPageFields extends PageConfigFields {
  /** The product's Storefront API global id, such as "gid://shopify/Product/7480237326580". */
  productId: string;
}

/** The page configuration of a product page: every page field plus the product's id. */
export class ProductPageConfig extends PageConfig {
  readonly productId: string;

  constructor(f: ProductPageFields) {
    super(f);
    this.productId = f.productId;
  }

  /**
   * The configuration a search result opens its product with (the found page's product id and
   * title): no search, no banner, no actions and no theme of its own. The fields it has no value
   * for are absent: no subtitle, leading-button kind, background image or extra texts.
   */
  static forSearchResult(productId: string, title: string): ProductPageConfig {
    return new ProductPageConfig({
      productId,
      routeName: PRODUCT_PAGE_ROUTE,
      icon: PRODUCT_PAGE_ICON,
      title,
      searchType: SearchType.none,
      searchTags: [],
      showTitle: true,
      appBarActions: [],
      bannerSlot: false,
      extraFlag1: true,
      bannerPlacements: [],
      interstitialPlacements: [],
      extraList: [],
      extraFlag2: false,
    });
  }

  protected fields() {
    return [...this.baseRun(), this.extraField4, this.extraFlag2, this.extraNote, this.productId];
  }

  /** The configuration of a page framed like this one that shows another product (a recommendation's). */
  forProduct(productId: string): ProductPageConfig {
    return new ProductPageConfig({ ...this.pageFields(), productId });
  }
}
