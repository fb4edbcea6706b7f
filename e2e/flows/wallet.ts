// The transaction tab's sheets, on to the wallet's screens.
import { expect, type Page } from '@playwright/test';

import { type Credentials, openSignedIn } from './account';
import { pressUntil, pressUntilShown } from './presses';

/** From the main tabs: the transaction tab's transfer group, SEND_CREDIT, on to the scanner. */
export async function openSendCreditScanner(page: Page) {
  await pressUntilShown(page, 'tab-TransactionIndex', page.getByTestId('transaction-index'));
  await pressUntilShown(page, 'transaction-transfer', page.getByTestId('wallet-action-sheet'));
  await pressUntilShown(
    page,
    'wallet-action-SEND_CREDIT',
    page.getByTestId('wallet-action-SEND_CREDIT').getByText('Send e-Credit'),
  );
  await pressUntilShown(page, 'wallet-action-next', page.getByTestId('qr-scanner-screen'));
}

/** Signs in, and from the transaction tab opens the top-up sheet's entry `key` up to its screen. */
export async function openTopUpEntry(page: Page, member: Credentials, key: string, screen: string) {
  await openSignedIn(page, member);
  await pressUntilShown(page, 'tab-TransactionIndex', page.getByTestId('transaction-index'));
  await pressUntilShown(page, 'transaction-top-up', page.getByTestId('wallet-action-sheet'));
  // A press within the app's press window of the sheet's opening is ignored: press until chosen.
  const entry = page.getByTestId(`wallet-action-${key}`);
  await pressUntil(page, entry, () =>
    expect(entry).toHaveAttribute('aria-checked', 'true', { timeout: 2_000 }),
  );
  await pressUntilShown(page, 'wallet-action-next', page.getByTestId(screen));
}
