import { useMemo } from 'react';
import { DescriptionBox } from './DescriptionBox';
import { sanitizeDescription } from './sanitizeDescription';

/**
 * The product's description, sanitised, with the headings in the page's heading colour; its
 * pictures show when they come from one of `imageHosts`.
 */
export function ProductDescriptionSection({ html, imageHosts }: { html: string; imageHosts: readonly string[] }) {
  const safe = useMemo(() => sanitizeDescription(html, imageHosts), [html, imageHosts]);
  return <DescriptionBox safeHtml={safe} />;
}
