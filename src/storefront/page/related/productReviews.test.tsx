/*
 * Tests the review holder by itself, then the section and the list that draw it. Fetches are
 * injected functions that answer at once, so no network is needed, and several record the page
 * numbers asked for to show which loads ran. Since constructing a holder already starts its first
 * load, the tests let that load settle before acting further.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai/react';
import { createStore } from 'jotai/vanilla';
import { afterEach, describe, expect, it } from 'vitest';
import { appTheme, VIEW_GLYPHS } from '../../../model';
import { initStorefrontService } from '../../service/providers';
import { createStorefrontService } from '../../service/storefrontService';
import { ProductPageConfig, StorefrontSettings } from '../../../model';
import { existingProductReviews, noReviewSource, ProductReviews, type ProductReview, type ReviewFetch } from './productReviews';
import { ProductReviewsList, ProductReviewsSection, REFRESH_REVIEWS_ICON } from './ProductReviewsSection';

afterEach(cleanup);

const service = () => createStorefrontService(new StorefrontSettings('harbour.shop.example/', 't', false, 'none'));
/**
 * A zero timeout fires after the pending promise callbacks, so a fetch that answers at once has
 * had its result emitted by then. It would be too early for a fetch that waits on a timer of its
 * own.
 */
const settled = (reviews: ProductReviews) => new Promise((resolve) => setTimeout(resolve, 0)).then(() => reviews.state.status);
const review: ProductReview = { author: 'Ada', rating: 5, text: 'Bright.' };

describe('ProductReviews', () => {
  // An empty page counts as "none", not "loaded", and a rejected fetch ends as "fail" because
  // `loadReviews` catches it.
  it.each<[string, ReviewFetch, string]>([
    ['no reviews', async () => [], 'none'],
    ['some reviews', async () => [review], 'loaded'],
    ['a failed read', async () => Promise.reject(new Error('offline')), 'fail'],
    ['no review source', noReviewSource, 'fail'],
  ])('%s: %s', async (_name, fetch, status) => {
    const reviews = new ProductReviews(service, 'gid://shopify/Product/1', fetch);
    // Holds without waiting: the constructor sets "loading", and the result can arrive only after
    // an await.
    expect(reviews.state.status).toBe('loading');
    expect(await settled(reviews)).toBe(status);
  });

  it('refreshes from the first page, whatever page it was on, telling its listeners only what the load tells them', async () => {
    // Stands on a later page, as one that had loaded further would.
    class OnPage extends ProductReviews {
      /**
       * The page number is protected, so a subclass is the way to move it.
       */
      turnTo(page: number) {
        this.page = page;
      }
    }
    const pages: number[] = [];
    const reviews = new OnPage(service, 'gid://shopify/Product/1', async (_s, _id, page) => {
      pages.push(page);
      return [review];
    });
    // Lets the constructor's own load finish, so that its states and its page cannot mix with
    // those of the later loads.
    await settled(reviews);
    reviews.turnTo(3);
    await reviews.loadReviews();
    const heard: string[] = [];
    // Subscribed after the load of page 3, so what is heard comes from the refresh alone.
    reviews.subscribe((state) => heard.push(`${state.status} ${state.page}`));
    await reviews.refreshReviews();
    // Page 1 comes from the constructor, 3 from the explicit load, and 1 again from the refresh.
    expect(pages).toEqual([1, 3, 1]);
    // Resetting the page emits nothing itself; an extra emit in `refreshReviews` would show up
    // here as a third entry.
    expect(heard).toEqual(['loading 1', 'loaded 1']);
    expect(reviews.state).toMatchObject({ status: 'loaded', page: 1, reviews: [review] });
  });
});

it('the reviews section is empty while the review source is "Unknown", and makes no reviews holder', () => {
  const store = createStore();
  initStorefrontService(store, service);
  const { container } = render(
    <Provider store={store}>
      <ThemeProvider theme={appTheme()}>
        <ProductReviewsSection config={ProductPageConfig.forSearchResult('gid://shopify/Product/1', 'Lamp')} />
      </ThemeProvider>
    </Provider>,
  );
  expect(container).toBeEmptyDOMElement();
  // The store is the scope that holders are kept under. This look-up never creates one, so
  // undefined shows that rendering the section started no load.
  expect(existingProductReviews(store, 'gid://shopify/Product/1')).toBeUndefined();
});

it("the list's refresh button draws the icon font's refresh glyph, which the build keeps, and reloads from the first page", async () => {
  const pages: number[] = [];
  const reviews = new ProductReviews(service, 'gid://shopify/Product/1', async (_s, _id, page) => {
    pages.push(page);
    return [review];
  });
  // `reviews.state` is read once for the render below, so the load has to be finished by then.
  await settled(reviews);
  render(
    <ThemeProvider theme={appTheme()}>
      <ProductReviewsList reviews={reviews} state={reviews.state} />
    </ThemeProvider>,
  );
  const button = screen.getByRole('button', { name: 'Refresh reviews' });
  // The glyph is hidden from assistive technology and the button is named by its label, so it is
  // found by attribute, not by role.
  const glyph = button.querySelector<HTMLElement>('[aria-hidden="true"]')!;
  // The web font numbers "refresh" otherwise than the configuration does.
  expect(glyph.textContent).toBe(String.fromCodePoint(VIEW_GLYPHS.refresh.web));
  expect(glyph.style.fontFamily).toBe('"Material Icons"');
  // Ties the constant to the glyph table; if the two drifted apart, the button would ask for a
  // code point other than the table's refresh entry.
  expect(VIEW_GLYPHS.refresh.codePoint).toBe(REFRESH_REVIEWS_ICON);
  await userEvent.click(button);
  // One read from the constructor and one from the click. The refresh calls the fetch before its
  // first await, so the second entry is there once the click has been handled.
  expect(pages).toEqual([1, 1]);
});
