import { useAtomValue } from 'jotai/react';
import type { Product } from '../../records';
import { joinedTitle, selectedOptionsByProduct, type OptionChoices } from './options';
import { VariantSelection } from './variantSelection';

/** The product's current choice list; the view re-renders when another list is stored. */
export function useChoices(productId: string): OptionChoices {
  return useAtomValue(selectedOptionsByProduct(productId));
}

/** The variant selection of the product's current choices. */
export function useVariantSelection(productId: string, product: Product): VariantSelection {
  return new VariantSelection(joinedTitle(useChoices(productId)), product);
}
