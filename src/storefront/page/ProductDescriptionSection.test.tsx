/*
 * Renders the sanitising section with harmless and hostile markup and inspects the DOM that
 * results: which elements, attributes and pictures are left, how headings look and where a click
 * on a link leads. `renderDescription` wraps the section in the theme and in services whose URL
 * launcher only records addresses in `launched`; both the services and that list are renewed
 * before each test.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { LAMP_DESCRIPTION } from '../../../tests/shop-server/fixtures.mjs';
import { appTheme } from '../../model';
import { AppServicesProvider, type AppServices } from '../../shell';
import { testServices } from '../../test/services';
import { ProductDescriptionSection } from './ProductDescriptionSection';

// Beyond the fixture's: other spellings of the same attacks.
const MORE_ATTACKS = [
  '<a href=" JaVaScRiPt:window.__descriptionRan = \'spaced\'">Spaced link</a>',
  '<img src="data:image/svg+xml;base64,PHN2Zy8+" alt="inline">',
  '<form action="https://evil.example/"><input name="card"><button>Pay</button></form>',
  '<p onclick="window.__descriptionRan = \'click\'" style="position:fixed;inset:0">Plain words</p>',
  '<object data="https://evil.example/x.swf"></object><embed src="https://evil.example/x.swf">',
  '<style>body { display: none }</style>',
].join('');

let launched: string[];
let services: AppServices;
beforeEach(() => {
  launched = [];
  services = testServices({
    urlLauncher: {
      canLaunch: async (url) => /^https?:/.test(url),
      launch: async (url) => {
        launched.push(url);
        return true;
      },
    },
  });
});
afterEach(() => {
  cleanup();
  delete (window as { __descriptionRan?: unknown }).__descriptionRan;
});

const IMAGE_HOST = 'https://cdn.shop.example';

/**
 * The section draws an empty description first and the real one in a deferred render. `render`
 * finishes both before it returns, so the box handed back is already filled.
 */
function renderDescription(html: string) {
  render(
    <AppServicesProvider services={services}>
      <ThemeProvider theme={appTheme()}>
        <ProductDescriptionSection html={html} imageHosts={[IMAGE_HOST]} />
      </ThemeProvider>
    </AppServicesProvider>,
  );
  return document.querySelector('[data-product-description]') as HTMLElement;
}

it('runs nothing of a hostile description and keeps its harmless text', async () => {
  const section = renderDescription(LAMP_DESCRIPTION + MORE_ATTACKS);
  // Handlers such as a picture's `onerror` fire after the render, so a script that got through
  // needs a moment to leave its mark.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect((window as { __descriptionRan?: unknown }).__descriptionRan).toBeUndefined();
  expect(section.querySelectorAll('script, iframe, svg, form, input, button, object, embed, style')).toHaveLength(0);
  // Lists each attribute left in the box as `tag[name=value]`. Comparing the whole list, not a few
  // forbidden names, makes any unexpected attribute fail the test.
  const attributes = [...section.querySelectorAll('*')].flatMap((el) => [...el.attributes].map((a) => `${el.tagName.toLowerCase()}[${a.name}=${a.value}]`));
  expect(attributes).toEqual(['a[href=https://harbour.shop.example/pages/care]']);
  // The words inside removed or stripped elements stay: "Spaced link" loses its `href` but not its
  // text.
  for (const text of ['Made to last', 'Solid brass, finished by hand.', 'Care guide', 'Cord of 1.8 m', 'Assembly video', 'Data sheet', 'Spaced link', 'Plain words']) {
    expect(section).toHaveTextContent(text);
  }
  expect(screen.getByRole('heading', { name: 'Made to last' })).toHaveStyle({ fontSize: '20px', fontWeight: '400' });
});

it("loads pictures from the shop's image hosts only, and no media at all: the page's content policy admits no more", () => {
  // The third picture's address begins with `IMAGE_HOST` but goes on into another domain, so a
  // bare prefix comparison would let it through.
  const section = renderDescription(
    [
      `<img src="${IMAGE_HOST}/files/lamp.png" alt="Lamp">`,
      '<img src="https://tracker.example/pixel.gif" alt="">',
      `<img src="${IMAGE_HOST}.evil.example/x.png" alt="">`,
      `<video src="${IMAGE_HOST}/v.mp4" poster="${IMAGE_HOST}/p.png"></video>`,
      `<audio controls><source src="${IMAGE_HOST}/a.mp3"></audio>`,
      `<picture><source srcset="${IMAGE_HOST}/w.webp"><img src="${IMAGE_HOST}/files/w.png" alt="W"></picture>`,
      '<table background="https://tracker.example/bg.png"><tr><td>Size</td></tr></table>',
    ].join(''),
  );
  // Selects by attribute, not by tag, so whatever could still load something is caught;
  // `outerHTML` also shows that `src` and `alt` are all that is left on the pictures.
  const loaded = [...section.querySelectorAll('[src], [poster], [background], [srcset]')].map((el) => el.outerHTML);
  // A <picture> goes, its own image of the shop stays.
  expect(loaded).toEqual([`<img src="${IMAGE_HOST}/files/lamp.png" alt="Lamp">`, `<img src="${IMAGE_HOST}/files/w.png" alt="W">`]);
  expect(section).toHaveTextContent('Size');
});

it('opens its web links through the URL launcher and nothing else', async () => {
  renderDescription(LAMP_DESCRIPTION);
  const care = screen.getByRole('link', { name: 'Care guide' });
  // The click's default (following the link in this window) is taken away.
  expect(fireEvent.click(care)).toBe(false);
  // Launching is asynchronous, so the address may be recorded only after the click has returned.
  await waitFor(() => expect(launched).toEqual(['https://harbour.shop.example/pages/care']));
  fireEvent.click(screen.getByText('Assembly video'));
  fireEvent.click(screen.getByText('Data sheet'));
  // Gives a wrong launch time to show up before the list is found unchanged.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(launched).toEqual(['https://harbour.shop.example/pages/care']);
});

it('draws h1 and h2 in the heading colour, h3 to h5 in it at alpha 140, all 20 px and normal weight', () => {
  const section = renderDescription('<h1>One</h1><h2>Two</h2><h3>Three</h3><h4>Four</h4><h5>Five</h5>');
  const looks = [...section.querySelectorAll('h1, h2, h3, h4, h5')].map((h) => {
    // The look comes from the box's nested heading rules, not from inline styles, so it has to be
    // read as computed.
    const style = getComputedStyle(h);
    return [h.tagName, style.color, style.fontSize, style.fontWeight];
  });
  // The app theme's heading colour is white; 140 of 255 is an alpha of 0.549.
  expect(looks).toEqual([
    ['H1', 'rgb(255, 255, 255)', '20px', '400'],
    ['H2', 'rgb(255, 255, 255)', '20px', '400'],
    ['H3', 'rgba(255, 255, 255, 0.549)', '20px', '400'],
    ['H4', 'rgba(255, 255, 255, 0.549)', '20px', '400'],
    ['H5', 'rgba(255, 255, 255, 0.549)', '20px', '400'],
  ]);
});
