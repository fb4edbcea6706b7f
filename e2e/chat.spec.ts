import { expect, openSignedIn, pressUntilShown, test } from './fixtures';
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
  expect(page.url()).not.toContain('Member%20Care');
});
