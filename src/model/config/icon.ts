/*
 * A font glyph compared by value: two instances whose four listed fields match are equal, so pages
 * can hold separate copies.
 */
import { ValueRecord } from '../../lib';

/** A glyph of a named icon font. */
export class IconData extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string | undefined = undefined,
    readonly matchTextDirection = false,
  ) {
    super();
  }

  protected fields() {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}
