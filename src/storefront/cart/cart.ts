import { StateHolder } from '../../lib';
import type { ProductVariant } from '../records';
import { failureText, StorefrontException } from '../service/failures';
import { storefrontServiceProvider, type ProviderScope } from '../service/providers';
import type { StorefrontService } from '../service/storefrontService';

/** `none` until the first line is added, `success` from then on. */
export type StateButtonCheckout = 'none' | 'success';

export function stateButtonCheckoutText(status: StateButtonCheckout): string {
  return `StateButtonCheckout.${status}`;
}

/** One variant in the cart. */
export interface CartLine {
  readonly quantity: number;
  readonly variantId: string;
  /** The price when the line was made; never updated. */
  readonly price: number;
  /** The stock count the shop reported at the latest add (0 when it gave none). */
  readonly quantityAvailable: number;
}

export interface CartState {
  readonly lines: readonly CartLine[];
  readonly status: StateButtonCheckout;
}

/** What an add did: a new line, one more of a line, or nothing (no such variant). */
export type AddToCartOutcome = 'added' | 'raised' | 'noSuchVariant';

function quantityFailure(wanted: number, stock: number): StorefrontException {
  return new StorefrontException(`The desired quantity ${wanted} is not available. Max is ${stock}`);
}

/**
 * The app-wide cart. Every notification publishes a new state, so listeners hear each one
 * even when the lines did not change.
 */
export class Cart extends StateHolder<CartState> {
  constructor(private readonly readService: () => StorefrontService) {
    super({ lines: [], status: 'none' });
  }

  get lines(): readonly CartLine[] {
    return this.state.lines;
  }

  get status(): StateButtonCheckout {
    return this.state.status;
  }

  /**
   * Re-reads the product and adds the variant or raises its line, within the stock count the
   * shop reports. Fails with "Exception: " and the caught failure's text; a failure changes
   * nothing.
   */
  async addToCart(productId: string, variantId: string): Promise<AddToCartOutcome> {
    try {
      if (this.lineIndex(variantId) >= 0) this.notify();
      const [product] = await this.readService().readProductById([productId]);
      const variant = product.variants.find((v) => v.id === variantId);
      if (!variant) {
        this.notify();
        return 'noSuchVariant';
      }
      const [next, outcome] = this.withVariant(variantId, variant);
      this.emit(next);
      return outcome;
    } catch (caught) {
      throw new StorefrontException(failureText(caught));
    }
  }

  private lineIndex(variantId: string): number {
    return this.state.lines.findIndex((line) => line.variantId === variantId);
  }

  // The line is looked up after the answer, so overlapping adds share one line and one limit.
  private withVariant(variantId: string, variant: ProductVariant): [CartState, AddToCartOutcome] {
    const stock = variant.quantityAvailable ?? 0;
    const lines = [...this.state.lines];
    const index = this.lineIndex(variantId);
    const line = lines[index];
    if (!line) {
      if (stock < 1) throw quantityFailure(1, stock);
      lines.push({ quantity: 1, variantId, price: variant.priceV2.amount, quantityAvailable: stock });
      return [{ lines, status: 'success' }, 'added'];
    }
    if (line.quantity + 1 > stock) throw quantityFailure(line.quantity + 1, stock);
    lines[index] = { ...line, quantity: line.quantity + 1, quantityAvailable: stock };
    return [{ lines, status: 'success' }, 'raised'];
  }

  private notify(): void {
    this.emit({ ...this.state });
  }
}

const carts = new WeakMap<ProviderScope, Cart>();

/** The scope's one cart, made on the first read; it reads the service without listening. */
export function cartProvider(scope: ProviderScope): Cart {
  let cart = carts.get(scope);
  if (!cart) {
    cart = new Cart(() => scope.get(storefrontServiceProvider));
    carts.set(scope, cart);
  }
  return cart;
}
