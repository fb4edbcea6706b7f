/*
 * Accepts the start-up offer of biometric sign-in, confirms the in-app prompt and waits for the
 * registration request and the completion screen.
 */
import { expect } from '@playwright/test';

import { test } from './fixtures';
import { signInWithForm } from './flows/account';
import { confirmDialog } from './flows/presses';
import { plainMember } from '../devserver/seed/members';

test('a signed-in member activates biometric sign-in through the in-app confirmation', async ({
  page,
}) => {
  await page.goto('/');
  await signInWithForm(page, plainMember.username, plainMember.password);

  // The start-up offer (behind the banner pop-ups) leads onto the main stack, where the root's
  // confirmation answers.
  const offer = page.getByTestId('custom-dialog').filter({ hasText: /New Feature/ });
  await expect(async () => {
    // Each round closes one pop-up, and does so just while the offer is absent, as the close
    // button found could otherwise be the offer's own. A failed click is ignored and the next
    // round tries again.
    if ((await offer.count()) === 0) {
      await page
        .getByTestId('custom-dialog-close')
        .first()
        .click({ timeout: 1_000 })
        .catch(() => undefined);
    }
    await expect(offer).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
  await confirmDialog(page, /New Feature/);
  const prompt = page.getByTestId('biometric-prompt');
  await expect(prompt).toBeVisible();
  await expect(prompt).toHaveCount(1);

  // Listening starts before the confirmation, so the request cannot slip past.
  const registered = page.waitForRequest((sent) =>
    new URL(sent.url()).pathname.endsWith('/Member/CreateOrUpdateBiometricData'),
  );
  await page.getByTestId('biometric-prompt-confirm').click();
  await registered;
  await expect(page.getByTestId('biometric-setup-complete')).toBeVisible();
});
