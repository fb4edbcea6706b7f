// What the page sends, as a test watches it.
import { type Page } from '@playwright/test';

/** Counts the requests to addresses whose path ends in `pathEnd`, from now on. */
export function countRequests(page: Page, pathEnd: string) {
  const counted = { value: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(pathEnd)) counted.value += 1;
  });
  return counted;
}

/** The JSON bodies of the page's posts to addresses ending in `pathEnd`, as they go out. */
export function postedBodies(page: Page, pathEnd: string): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(pathEnd)) {
      sent.push(JSON.parse(request.postData() ?? '{}'));
    }
  });
  return sent;
}

/** Resolves once every request the page started before now has been reported to the test. */
export async function requestsReported(page: Page) {
  const marker = page.waitForRequest('**/__control/health');
  await page.evaluate(() => fetch('/__control/health').then(() => undefined));
  await marker;
}
