/*
 * Uploads a new profile picture through the edit screen, then checks that the profile card and the
 * top bar show it and that the server delivers it as a JPEG. The picture is generated in memory,
 * so the test needs no image file.
 */
import { expect } from '@playwright/test';

import { test } from './fixtures';
import { openProfile, openSignedIn } from './flows/account';
import { confirmDialog, pressUntilShown } from './flows/presses';
import { pngPicture } from '../devserver/pngPicture';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

test('a new profile picture shows in the profile card and the top bar', async ({ page }) => {
  await openSignedIn(page, plainMember);
  await openProfile(page);
  await pressUntilShown(page, 'profile-settings', page.getByTestId('settings-screen'));
  await pressUntilShown(page, 'settings-edit-profile', page.getByTestId('edit-profile-screen'));

  await pressUntilShown(page, 'avatar-picker', page.getByTestId('photo-source-gallery'));
  // The listener must exist before the press that opens the chooser. Awaiting it here would hang,
  // since the press comes on the next line.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-source-gallery').click();
  await (
    await chooser
  ).setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: pngPicture(40, 40, () => [0x20, 0x90, 0xe0, 255]),
  });
  // The source choice must have closed before the form is submitted.
  await expect(page.getByTestId('photo-source-gallery')).toHaveCount(0);
  await pressUntilShown(page, 'edit-profile-submit', page.getByTestId('custom-dialog'));
  // The pattern matches any character, so a dialog with any message is accepted.
  await confirmDialog(page, /./);

  // The profile and the main tabs stay below the edit in the stack: both show the kept picture.
  const kept = 'img[src*="/resource/profile-pictures/"]';
  await expect(page.getByTestId('top-bar-profile').locator(kept)).toHaveCount(1);
  await expect(page.getByTestId('profile-rank-card').locator(kept)).toHaveCount(1);
  // The stand-in serves what the member picked (cropped to a JPEG by the page).
  const address = await page.getByTestId('profile-rank-card').locator(kept).getAttribute('src');
  const served = await page.request.get(address ?? '');
  expect(served.headers()['content-type']).toBe('image/jpeg');
});
