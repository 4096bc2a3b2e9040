import { useEffect, useState } from 'react';
import { errorReporting } from '../../platform';
import { DescriptionBox } from './DescriptionBox';
import type { ProductDescriptionSection } from './ProductDescriptionSection';

/** Tags or character references: text without them draws as it is, and needs no sanitiser. */
export const hasMarkup = (html: string): boolean => /[<&]/.test(html);

type SanitisingSection = typeof ProductDescriptionSection;
let section: SanitisingSection | undefined;
let loading: Promise<SanitisingSection> | undefined;

/** The sanitising section's code, with the sanitiser's: fetched once, for the first description with markup. */
export function loadSanitisingSection(): Promise<SanitisingSection> {
  loading ??= import('./ProductDescriptionSection').then(
    (module) => (section = module.ProductDescriptionSection),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The product's description: plain text as it is, markup through the sanitising section, which
 * draws once its code is here (the box stays empty until then).
 */
export function ProductDescription({ html, imageHosts }: { html: string; imageHosts: readonly string[] }) {
  const markup = hasMarkup(html);
  const [Section, setSection] = useState(() => (markup ? section : undefined));
  useEffect(() => {
    if (!markup || Section) return;
    let live = true;
    loadSanitisingSection().then(
      (loaded) => live && setSection(() => loaded),
      (error: unknown) => errorReporting().captureException(error),
    );
    return () => {
      live = false;
    };
  }, [markup, Section]);
  if (!markup) return <DescriptionBox>{html}</DescriptionBox>;
  return Section ? <Section html={html} imageHosts={imageHosts} /> : <DescriptionBox />;
}
