import { type Locator, type Page, expect } from '@playwright/test';

/** The page is exactly the viewport high: nothing waits below it to scroll the page. */
export async function expectPageFits(page: Page) {
  expect(
    await page.evaluate(() => [document.documentElement.scrollHeight, document.body.scrollHeight]),
  ).toEqual([844, 844]);
}

/** A press in the middle of `control` reaches it: nothing (the tab bar, a sheet) lies over it. */
export async function expectPressable(control: Locator) {
  await control.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await expect(control).toBeInViewport({ ratio: 1 });
  expect(
    await control.evaluate((element) => {
      const { left, top, width, height } = element.getBoundingClientRect();
      const hit = document.elementFromPoint(left + width / 2, top + height / 2);
      return hit !== null && element.contains(hit);
    }),
  ).toBe(true);
}
