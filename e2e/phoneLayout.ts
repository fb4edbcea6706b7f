import { type Locator, type Page, expect } from '@playwright/test';

/** The page is exactly the viewport high: nothing waits below it to scroll the page. */
export async function expectPageFits(page: Page) {
  expect(
    await page.evaluate(() => [
      document.scrollingElement?.scrollHeight,
      document.documentElement.scrollHeight,
      document.body.scrollHeight,
    ]),
  ).toEqual([844, 844, 844]);
}

/**
 * The toast `text` shows inside the screen, then goes; the toast host waiting for the next one
 * leaves the page the screen's height.
 */
export async function expectToastOnScreen(page: Page, text: string) {
  const toast = page.getByText(text, { exact: true });
  await expect(toast).toBeInViewport({ ratio: 1 });
  await expect(toast).not.toBeInViewport({ timeout: 10_000 });
  await expectPageFits(page);
}

/**
 * `control` stands wholly inside the viewport as it is, and a press in its middle reaches it:
 * nothing (the tab bar, a sheet, a keypad) lies over it.
 */
export async function expectUncovered(control: Locator) {
  await expect(control).toBeInViewport({ ratio: 1 });
  await expect
    .poll(() =>
      control.evaluate((element) => {
        const { left, top, width, height } = element.getBoundingClientRect();
        const hit = document.elementFromPoint(left + width / 2, top + height / 2);
        return hit !== null && element.contains(hit);
      }),
    )
    .toBe(true);
}

/** Once scrolled to, `control` can be pressed (`expectUncovered`). */
export async function expectPressable(control: Locator) {
  await control.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await expectUncovered(control);
}
