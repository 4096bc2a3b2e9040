// Makes one currency format and says so: the browser loads its number formatting data for the
// whole page here, off the page's main thread.
import { PRICE_LOCALE } from './priceLocale';

new Intl.NumberFormat(PRICE_LOCALE, { style: 'currency', currency: 'USD', currencyDisplay: 'narrowSymbol' }).formatToParts(0);
postMessage('ready');
