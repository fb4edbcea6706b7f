/*
 * Opens the app without the shared fixtures and checks that its first screen is drawn with no
 * uncaught page error.
 */
import { expect, test } from '@playwright/test';

test('the app starts in the browser and draws its first screen', async ({ page }) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));

  await page.goto('/');
  const root = page.getByTestId('app-root');
  await expect(root).toBeVisible();
  await expect(root).toContainText('Zuvo Pro');
  expect(failures).toEqual([]);
});
