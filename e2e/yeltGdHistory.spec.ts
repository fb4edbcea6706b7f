/*
 * Covers the ticket history, strike history and results of the YeltGd mini program for one seeded
 * player. Recorders for posted bodies are attached before a screen opens, so its first request is
 * counted too. The tests then scroll, switch status or cancel a ticket, and compare the rows on
 * screen with the pages that were asked. The strike test also holds and fails a page on purpose,
 * which makes its order of steps matter.
 */
import { type Page, expect } from '@playwright/test';

import { test } from './fixtures';
import { pageListToEnd, scrollList } from './flows/lists';
import { cancelTicketFromHistory } from './flows/lottery';
import { confirmSimpleDialog, pressUntil, pressUntilGone, pressUntilShown } from './flows/presses';
import { postedBodies, requestsReported } from './flows/requests';
import { openFromMiniProgramHome } from './lotteryOrder';
import { PAGE_UNAVAILABLE } from '../devserver/routes/miniProgram/tickets';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

const YELTGD_VENDOR = 116;
const YELTGD_PLAYER = 5019;

const openFromYeltGdHome = (page: Page, entry: string, screen: string) =>
  openFromMiniProgramHome(page, plainMember, YELTGD_VENDOR, YELTGD_PLAYER, [entry, screen]);

const statusOption = (page: Page, value: number) => page.getByTestId(`history-status-${value}`);
/** YeltGd's primary, the fill of the selected status option. */
const PRIMARY_FILL = 'rgb(177, 54, 52)';

/** The switch shows `value` selected (to assistive technology too): filled, and the other not. */
async function expectStatusShown(page: Page, value: number, timeout?: number) {
  await expect(statusOption(page, value)).toHaveAttribute('aria-selected', 'true', { timeout });
  await expect(statusOption(page, value)).toHaveCSS('background-color', PRIMARY_FILL, { timeout });
  // The statuses are 0 for "Success" and 1 for "Canceled", so 1 - value names the other option; a
  // third status would break this.
  await expect(statusOption(page, 1 - value)).not.toHaveCSS('background-color', PRIMARY_FILL, {
    timeout,
  });
}
const ticketRows = (page: Page) => page.getByTestId(/^ticket-row-\d+$/);

test('the YeltGd ticket history pages to its last page and asks no further', async ({ page }) => {
  const receipts = postedBodies(page, '/Player/CheckReceipts');
  await openFromYeltGdHome(page, 'mini-program-menu-ORDER_HISTORY', 'order-history');
  await expectStatusShown(page, 0);
  // One page holds 10 rows, so this is the state before any scrolling.
  await expect(ticketRows(page)).toHaveCount(10);

  await pageListToEnd(
    page,
    page.getByTestId('order-history-list'),
    page.getByTestId('ticket-row-5019025'),
  );
  await expect(ticketRows(page)).toHaveCount(25);
  // 25 tickets at 10 a page come as 10, 10 and 5. The list must stop after page 3, so a fourth
  // request would fail this comparison.
  expect(receipts.map(({ Status, PageSize, Page }) => [Status, PageSize, Page])).toEqual([
    [0, 10, 1],
    [0, 10, 2],
    [0, 10, 3],
  ]);
});

test('after a cancel the history shows "Canceled"; a later switch to "Success" survives a visit to a ticket', async ({
  page,
}) => {
  const cancels = postedBodies(page, '/Player/CancelOrder');
  const receipts = postedBodies(page, '/Player/CheckReceipts');
  await openFromYeltGdHome(page, 'mini-program-menu-ORDER_HISTORY', 'order-history');
  await expect(ticketRows(page)).toHaveCount(10);
  await requestsReported(page);
  // Marks how many list requests were made before the cancel; the slice below looks at later ones
  // and ignores the opening load.
  const opened = receipts.length;

  await cancelTicketFromHistory(page, '5019003');
  await expectStatusShown(page, 1);
  const cancelled = page.getByTestId('ticket-row-5019003');
  await expect(cancelled.getByTestId('ticket-status')).toHaveText('Canceled');
  // The cancelled list ends up with 6 rows, the ticket just cancelled among them.
  await expect(ticketRows(page)).toHaveCount(6);
  await requestsReported(page);
  expect(cancels).toEqual([{ PlayerId: YELTGD_PLAYER, OrderId: '5019003' }]);
  // The "Canceled" list is asked its first page once (a scroll on the way may have asked the next
  // page of "Success" ahead, as any paged list does).
  expect(receipts.slice(opened).filter(({ Status }) => Status === 1)).toEqual([
    expect.objectContaining({ Status: 1, Page: 1 }),
  ]);

  // The check has a short timeout of its own, so a press that had no effect is soon followed by
  // another instead of using up the test's time.
  await pressUntil(page, statusOption(page, 0), () => expectStatusShown(page, 0, 2_000));
  await expect(page.getByTestId('ticket-row-5019001')).toBeVisible();
  await expect(cancelled).toHaveCount(0);
  await pressUntilShown(page, 'ticket-row-5019001', page.getByTestId('order-history-detail'));
  await pressUntilGone(page, 'mini-program-header-back', page.getByTestId('order-history-detail'));
  await expect(page.getByTestId('ticket-row-5019001')).toBeVisible();
  await requestsReported(page);
  await expectStatusShown(page, 0);
  // Returning from the ticket must not have brought back the "Canceled" list: the latest request
  // still asks for status 0.
  expect(receipts.at(-1)).toMatchObject({ Status: 0, Page: 1 });
  expect(cancels).toHaveLength(1);
});

/** A little more than react-native-web's wait before it reports a scroll's end. */
const SCROLL_END_REPORT_MS = 150;

/** Holds the page's later-page strike requests until `release` is called; page 1 goes through. */
async function holdLaterStrikePages(page: Page) {
  // A Promise runs its executor at once, so by the time the function returns, this placeholder has
  // been replaced by the real resolver.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/gateway/Player/CheckStrike', async (route) => {
    const { Page: asked } = JSON.parse(route.request().postData() ?? '{}') as { Page?: number };
    // Page 1 has to pass, or the screen would never show its first rows. Later pages wait on one
    // shared promise, so after a single release the retry of page 2 goes straight through.
    if (asked !== undefined && asked > 1) await released;
    await route.continue();
  });
  return release;
}

test('the YeltGd strike history asks a failed page again on the next scroll, then stops at its last page', async ({
  page,
  request,
}) => {
  const strikes = postedBodies(page, '/Player/CheckStrike');
  // The route has to be in place before the screen opens, since the list may ask for page 2 early.
  const release = await holdLaterStrikePages(page);
  await openFromYeltGdHome(page, 'mini-program-menu-STRIKE_HISTORY', 'strike-history');
  const list = page.getByTestId('strike-history-list');
  const rows = page.getByTestId(/^strike-row-S\d+$/);
  // Its company is Magnum, its logo Zeded Idizaz's.
  await expect(
    page.getByTestId('strike-row-S501901').getByTestId('pool-logo-bet-logo-gd'),
  ).toBeVisible();
  await expect(rows).toHaveCount(10);

  // Arms the failure on the server while page 2 has not reached it, so the held request is the one
  // that fails.
  expect((await request.post('/__control/lottery/fail-next-page')).status()).toBe(200);
  // Scrolling is repeated until the second request has been recorded. The route holds that
  // request, so its answer cannot arrive in between and set off a third.
  await expect(async () => {
    await scrollList(list, 'end');
    await requestsReported(page);
    expect(strikes).toHaveLength(2);
  }).toPass();
  // react-native-web reports a scroll's last step at the end of the scroll, 100 ms after it: that
  // report is still the scroll that asked the page, so it comes before the page's answer.
  await page.waitForTimeout(SCROLL_END_REPORT_MS);
  // The failure lands while the spinner shows below the rows.
  await expect(page.getByTestId('history-loading-more')).toBeVisible();
  release();
  await confirmSimpleDialog(page, PAGE_UNAVAILABLE);
  await expect(page.getByTestId('history-loading-more')).toHaveCount(0);
  await requestsReported(page);
  // The failed page has not been asked again by itself: the requests are still page 1 and one page
  // 2, and the 10 rows stay.
  expect(strikes.map((body) => body.Page)).toEqual([1, 2]);
  await expect(rows).toHaveCount(10);

  // Going back to the top makes the next move to the end a new scroll, which is what asks the
  // failed page again.
  await scrollList(list, 'top');
  await pageListToEnd(page, list, page.getByTestId('strike-row-S501914'));
  await expect(rows).toHaveCount(14);
  // Page 2 appears twice, failed and then answered. It brings 4 rows to make 14, and being the
  // last page it is followed by no page 3.
  expect(strikes.map((body) => body.Page)).toEqual([1, 2, 2]);
});

test('the YeltGd results show one Zeded Idizaz card, without a pager or 5D and 6D', async ({
  page,
}) => {
  const asked = postedBodies(page, '/MobileApp/GetFirstPageLastPoolResult');
  // Waiting starts before the screen opens, because the answer may arrive while it is still
  // opening.
  const answer = page.waitForResponse((response) =>
    response.url().endsWith('/MobileApp/GetFirstPageLastPoolResult'),
  );
  await openFromYeltGdHome(page, 'mini-program-results-card', 'result-screen');
  await expect(page.getByTestId('mini-program-loading')).toHaveCount(0);
  const { gd } = (await (await answer).json()) as { gd: Record<string, string> };
  // The answer does carry 5D and 6D prizes, so their absence from the card below is the screen's
  // choice and not a lack of data.
  expect(gd).toMatchObject({ p_5d_1st: expect.any(String), p_6d_1st: expect.any(String) });
  expect(asked).toEqual([{ date: '', gd: true }]);

  await expect(page.getByTestId(/^result-card-\d+$/)).toHaveCount(1);
  const card = page.getByTestId('result-card-0');
  await expect(card).toContainText('Zeded Idizaz');
  await expect(card.getByTestId('result-date')).toHaveText('20/01/2024 (Sat)');
  // The prize is compared with the answer just received, so the test does not depend on a fixed
  // number.
  await expect(card.getByTestId('result-top')).toContainText(gd.p_4d_1st);
  await expect(card.getByTestId('result-5d')).toHaveCount(0);
  await expect(card.getByTestId('result-6d')).toHaveCount(0);
  await expect(page.getByTestId('pool-logo-pager')).toHaveCount(0);
});
