import { expect, type Page } from './test';

/**
 * Nothing in the app opens the About page, so the test pushes its route on the
 * app's own navigator, found through React's fiber of a page layer.
 */
export async function openAboutPage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  await page.evaluate(() => {
    const layer = document.querySelector('[data-route]')!;
    const key = Object.keys(layer).find((k) => k.startsWith('__reactFiber$'))!;
    type Fiber = { return: Fiber | null; memoizedProps?: { value?: { pushNamed?: (name: string) => unknown } } };
    for (let fiber: Fiber | null = (layer as unknown as Record<string, Fiber>)[key]!; fiber; fiber = fiber.return) {
      const value = fiber.memoizedProps?.value;
      if (typeof value?.pushNamed === 'function') {
        void value.pushNamed('/about');
        return;
      }
    }
    throw new Error('no navigator above the page layer');
  });
  await expect(page.locator('[data-route="/about"]')).toBeVisible();
  await expect(page.getByText('DALVOR-K')).toBeVisible();
}
