// Presses through the app's press window, and answering its dialogs.
import { expect, type Locator, type Page } from '@playwright/test';

/** What a test presses: the last element with that test id, or the element itself. */
type Pressed = string | Locator;

/**
 * The app ignores a press within 500 ms of the last accepted one, anywhere in the app, and a test
 * is faster than a member: press again until `shown` appears.
 */
export async function pressUntil(page: Page, pressed: Pressed, shown: () => Promise<void>) {
  const button = typeof pressed === 'string' ? page.getByTestId(pressed).last() : pressed;
  await expect(async () => {
    await button.click({ timeout: 2_000 });
    await shown();
  }).toPass();
}

/** Presses until `target` is visible. */
export async function pressUntilShown(page: Page, pressed: Pressed, target: Locator) {
  await pressUntil(page, pressed, () => expect(target).toBeVisible({ timeout: 2_000 }));
}

/** Presses until `target` is gone. */
export async function pressUntilGone(page: Page, pressed: Pressed, target: Locator) {
  await pressUntil(page, pressed, () => expect(target).toHaveCount(0, { timeout: 2_000 }));
}

/** Presses the confirm button of the `kind` dialog that shows `text` until that dialog is gone. */
async function confirmDialogOf(page: Page, kind: string, text: string | RegExp) {
  const dialog = page.getByTestId(kind).filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await expect(async () => {
    // The dialog may close while a retried press is still waiting for it.
    if ((await dialog.count()) > 0) {
      await dialog
        .getByTestId(`${kind}-confirm`)
        .click({ timeout: 2_000 })
        .catch(() => undefined);
    }
    await expect(dialog).toHaveCount(0, { timeout: 3_000 });
  }).toPass();
}

/**
 * Presses the confirm button of the dialog that shows `text` until that dialog is gone (a dialog
 * ignores a press within 600 ms of its last accepted one, and one that is still opening).
 */
export async function confirmDialog(page: Page, text: string | RegExp) {
  await confirmDialogOf(page, 'custom-dialog', text);
}

/** As `confirmDialog`, for the simple dialog (the mini-programs' questions and notices). */
export async function confirmSimpleDialog(page: Page, text: string | RegExp) {
  await confirmDialogOf(page, 'simple-dialog', text);
}
