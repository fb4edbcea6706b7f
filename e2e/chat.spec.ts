import { expect } from '@playwright/test';

import { test } from './fixtures';
import { openSignedIn } from './flows/account';
import { requestedPages, scrollList } from './flows/lists';
import { confirmDialog, pressUntilShown } from './flows/presses';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

test('the customer-service row opens the live chat, which gets the phone and department', async ({
  page,
}) => {
  await openSignedIn(page, plainMember);
  await pressUntilShown(page, 'tab-ChatIndex', page.getByTestId('chat-row-customer-service'));
  await expect(page.getByTestId('chat-row-announcement')).toContainText('Announcement 25');

  await pressUntilShown(page, 'chat-row-customer-service', page.getByTestId('live-chat'));
  const chat = page.frameLocator('iframe[title="live-chat-page"]');
  // The start page answers only with the member's bearer header.
  await expect(chat.locator('#phone')).toHaveText(`Phone: ${plainMember.username}`);
  await expect(chat.locator('#department')).toHaveText('Department: Member Care');
  // page.url() is the address of the top page, not of the frame, so the department must reach the
  // chat without showing up in the app's own address.
  expect(page.url()).not.toContain('Member%20Care');
});

test('the announcements page up to the oldest; two selected copy in id order', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  // Records only requests sent after this call, so it has to come before the sign-in; the array
  // keeps filling as the list loads.
  const pages = requestedPages(page, '/Member/GetMyMessages');
  await openSignedIn(page, plainMember);
  await pressUntilShown(page, 'tab-ChatIndex', page.getByTestId('chat-row-announcement'));
  await pressUntilShown(page, 'chat-row-announcement', page.getByTestId('message-25'));

  // The list stands upside down: its end is the top of the screen, where older pages load.
  const list = page.getByTestId('robot-messages');
  await expect(async () => {
    await scrollList(list, 'end');
    await expect(page.getByTestId('message-1')).toBeAttached({ timeout: 1_000 });
  }).toPass();
  // An exact match: a page skipped, asked twice or out of order fails, even though the loop above
  // may scroll to the end several times.
  expect(pages).toEqual(['1', '2', '3']);

  // Holding for 800 ms starts the selection, and a plain click then adds to it. Message 2 is
  // picked before message 1, so the copied text proves id order and not press order.
  await page.getByTestId('message-2').click({ delay: 800 });
  await expect(page.getByTestId('message-selection-header')).toBeVisible();
  await page.getByTestId('message-1').click();
  await expect(page.getByTestId('message-selection-count')).toHaveText('2');
  await page.getByTestId('message-selection-copy').click();
  // Polled because the click can return before the clipboard has been written.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe('Announcement 1\nAnnouncement 2');
});

test('a contact added and edited shows in the list under its new name', async ({ page }) => {
  await openSignedIn(page, plainMember);
  await pressUntilShown(page, 'tab-ChatIndex', page.getByTestId('chat-tab-CONTACT'));
  await pressUntilShown(page, 'chat-tab-CONTACT', page.getByTestId('contact-new'));
  await pressUntilShown(page, 'contact-new', page.getByTestId('contact-form-name'));
  await page.getByTestId('contact-form-name').fill('Ali');
  await page.getByTestId('contact-form-phone').fill('012-3456789');
  await pressUntilShown(page, 'contact-form-submit', page.getByTestId('contact-info'));
  await expect(page.getByTestId('contact-info-name')).toHaveValue('Ali');
  await expect(page.getByTestId('contact-info-phone')).toHaveValue('0123456789');

  // The contact screen's own sheet; the list's stays mounted, hidden, beneath.
  const sheet = page.getByTestId('contact-info');
  // Scoped to the sheet: with both forms mounted, the bare test id could match two elements, which
  // Playwright's strict expectations reject.
  await pressUntilShown(page, 'contact-info-edit', sheet.getByTestId('contact-form-name'));
  await expect(sheet.getByTestId('contact-form-name')).toHaveValue('Ali');
  await sheet.getByTestId('contact-form-name').fill('Ali Baba');
  const edited = page
    .getByTestId('custom-dialog')
    .filter({ hasText: 'Successfully edited contact!' });
  await pressUntilShown(page, sheet.getByTestId('contact-form-submit'), edited);
  await confirmDialog(page, 'Successfully edited contact!');
  await expect(page.getByTestId('contact-info-name')).toHaveValue('Ali Baba');

  await pressUntilShown(page, 'screen-header-back', page.getByTestId('contact-search'));
  // "baba" occurs only in the new name and in another case, so a match needs the edited name and a
  // search that ignores case.
  await page.getByTestId('contact-search').fill('baba');
  await expect(page.getByTestId('contact-1')).toContainText('Ali Baba');
});
