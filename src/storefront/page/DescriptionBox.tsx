import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { MouseEvent } from 'react';
import { errorReporting } from '../../platform';
import { useLaunchExternalUrl } from '../../shell';
import { argbToCss } from '../../lib';
import { productColors, SECTION_INSET, withAlpha } from './shared/look';

/** Opens a link of the description outside the app; the app's own window never follows it. */
function openLink(event: MouseEvent<HTMLElement>, launch: (address: string) => Promise<void>): void {
  const link = (event.target as Element).closest('a');
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  // Only web addresses survive the sanitiser; the launcher checks once more.
  const address = link.getAttribute('href');
  if (address) launch(address).catch((error: unknown) => errorReporting().captureException(error));
}

/**
 * The description's box, with the headings in the page's heading colour: given `safeHtml`
 * (sanitised already), it draws that; else its plain-text `children`.
 */
export function DescriptionBox({ safeHtml, children }: { safeHtml?: string; children?: string }) {
  const theme = useTheme();
  const launch = useLaunchExternalUrl();
  const { heading } = productColors(theme);
  const heading1 = { fontSize: 20, fontWeight: 400, color: argbToCss(heading) };
  const heading3 = { ...heading1, color: withAlpha(heading, 140) };
  return (
    <Box
      data-product-description=""
      onClick={(event) => openLink(event, launch)}
      style={{ ...SECTION_INSET, paddingTop: 16 }}
      sx={{
        textAlign: 'left',
        overflowWrap: 'anywhere',
        '& h1, & h2': heading1,
        '& h3, & h4, & h5': heading3,
        '& img': { maxWidth: '100%', height: 'auto' },
        '& a[href]': { color: theme.palette.primary.main },
      }}
      {...(safeHtml === undefined ? { children } : { dangerouslySetInnerHTML: { __html: safeHtml } })}
    />
  );
}
