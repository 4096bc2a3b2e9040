/*
 * Checks that a description's text decides whether the sanitiser is loaded: text without `<` or
 * `&` is drawn at once, the rest through a section fetched on demand. The mocked module counts its
 * loads in `asked`, which is not reset between tests, so the plain-text test has to run before
 * those that load it.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { appTheme } from '../../model';
import { AppServicesProvider } from '../../shell';
import { testServices } from '../../test/services';
import { ProductDescription } from './ProductDescription';

// The sanitiser's module notes when it is first asked for.
const asked = vi.hoisted(() => ({ sanitiser: 0 }));
// The factory runs at the first import and its result is kept, so the count is still 1 in the
// second markup case. `original()` hands on the real sanitiser.
vi.mock('./sanitizeDescription', async (original) => {
  asked.sanitiser++;
  return original();
});

afterEach(cleanup);

const renderDescription = (html: string) =>
  render(
    <AppServicesProvider services={testServices()}>
      <ThemeProvider theme={appTheme()}>
        <ProductDescription html={html} imageHosts={[]} />
      </ThemeProvider>
    </AppServicesProvider>,
  );

it('draws a description without markup at once, as text, and never loads the sanitiser', async () => {
  for (const text of ['A light tee of washed linen.', 'Sizes 1 > 2, 3 * 4', '']) {
    renderDescription(text);
    expect(document.querySelector('[data-product-description]')?.textContent).toBe(text);
    // `querySelector` takes the first match, so a description left mounted would answer for the
    // next.
    cleanup();
  }
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(asked.sanitiser).toBe(0);
});

it.each([
  ['a tag', '<p>Washed <strong>linen</strong><script>window.__ran = 1</script></p>', 'Washed linen'],
  ['a character reference only', 'Salt &amp; pepper', 'Salt & pepper'],
])('draws a description with %s through the sanitiser, once its code is in', async (_name, html, text) => {
  renderDescription(html);
  expect(await screen.findByText((_content, element) => element?.matches('[data-product-description]') === true && element.textContent === text)).toBeInTheDocument();
  expect(document.querySelector('[data-product-description] script')).toBeNull();
  expect(asked.sanitiser).toBe(1);
});
