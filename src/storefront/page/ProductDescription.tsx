import { createElement } from 'react';
import { loadOnce, useLoadedOnce } from '../../lib';
import { errorReporting } from '../../platform';
import { DescriptionBox } from './DescriptionBox';

/** Tags or character references: text without them draws as it is, and needs no sanitiser. */
export const hasMarkup = (html: string): boolean => /[<&]/.test(html);

/** The sanitising section's code, with the sanitiser's: fetched once, for the first description with markup. */
const sanitisingSection = loadOnce(() => import('./ProductDescriptionSection').then((module) => module.ProductDescriptionSection));

const reportLoadFailure = (error: unknown) => errorReporting().captureException(error);

/**
 * The product's description: plain text as it is, markup through the sanitising section, which
 * draws once its code is here (the box stays empty until then).
 */
export function ProductDescription({ html, imageHosts }: { html: string; imageHosts: readonly string[] }) {
  const markup = hasMarkup(html);
  const Section = useLoadedOnce(sanitisingSection, markup, reportLoadFailure);
  if (!markup) return <DescriptionBox>{html}</DescriptionBox>;
  // The chunk's one module-level component, the same on every render.
  return Section ? createElement(Section, { html, imageHosts }) : <DescriptionBox />;
}
