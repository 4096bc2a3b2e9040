import { createContext } from 'react';
import type { PageConfig } from '../../model';
import type { AppNavigator } from '../navigation';

/**
 * Opens a found shop product on its own, as an unnamed page pushed without
 * the dispatcher; answers false for any other page, which the dispatcher opens.
 */
export type OpenProductResult = (page: PageConfig, navigator: AppNavigator) => boolean;

/** The storefront provides the product opener; until then no result is a product. */
export const OpenProductResultContext = createContext<OpenProductResult>(() => false);
