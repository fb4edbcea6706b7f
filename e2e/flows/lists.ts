// Scrolling paged lists, and the pages they ask for.
import { expect, type Locator, type Page } from '@playwright/test';

import { requestsReported } from './requests';

/**
 * Scrolls the list to its top or its end, from a step short of it so that the list always sees a
 * scroll, and resolves once the scroll events have been handled (whatever the app sends on them
 * has been sent).
 */
export async function scrollList(list: Locator, where: 'top' | 'end') {
  await list.evaluate(async (element, toEnd) => {
    const step = (top: number) =>
      new Promise<void>((resolve) => {
        if (Math.abs(element.scrollTop - top) < 1) {
          resolve();
          return;
        }
        element.addEventListener('scroll', () => setTimeout(resolve, 0), { once: true });
        element.scrollTop = top;
      });
    const end = element.scrollHeight - element.clientHeight;
    await step(toEnd ? Math.max(0, end - 2) : Math.min(end, 2));
    await step(toEnd ? end : 0);
  }, where === 'end');
}

/** The `page` values of the page's requests to addresses ending in `pathEnd`, as they go out. */
export function requestedPages(page: Page, pathEnd: string): string[] {
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(pathEnd)) pages.push(url.searchParams.get('page') ?? '');
  });
  return pages;
}

/**
 * Scrolls a paged list to its end until `lastRow` is there, then to its top and end once more,
 * and resolves once every request that this sent has been reported.
 */
export async function pageListToEnd(page: Page, list: Locator, lastRow: Locator) {
  await expect(async () => {
    await scrollList(list, 'end');
    await expect(lastRow).toBeAttached({ timeout: 1_000 });
  }).toPass();
  await scrollList(list, 'top');
  await scrollList(list, 'end');
  await requestsReported(page);
}
