import { useDeferredValue, useMemo } from 'react';
import { DescriptionBox } from './DescriptionBox';
import { sanitizeDescription } from './sanitizeDescription';

/**
 * The product's description, sanitised, with the headings in the page's heading colour; its
 * pictures show when they come from one of `imageHosts`.
 */
export function ProductDescriptionSection({ html, imageHosts }: { html: string; imageHosts: readonly string[] }) {
  // Sanitised in a transition, apart from the commit that draws it: two short tasks, not one long.
  const shown = useDeferredValue(html, '');
  const safe = useMemo(() => sanitizeDescription(shown, imageHosts), [shown, imageHosts]);
  return <DescriptionBox safeHtml={safe} />;
}
