// The mini-programs' results and ticket history.
import { expect, type Page } from '@playwright/test';

import { confirmSimpleDialog, pressUntilShown } from './presses';

/** On a results screen: picks the draw day `isoDay` ("YYYY-MM-DD") and waits for the field to show it. */
export async function pickResultsDay(page: Page, isoDay: string) {
  const [year, month, day] = isoDay.split('-');
  await pressUntilShown(page, 'result-date-field', page.getByTestId('date-picker-input'));
  await page.getByTestId('date-picker-input').fill(isoDay);
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('result-date-field')).toHaveText(`${day}/${month}/${year}`);
}

/** From a mini-program's ticket history: opens the ticket, cancels it and answers both dialogs. */
export async function cancelTicketFromHistory(page: Page, orderId: string) {
  const question = 'Are you sure you want to cancel this order?';
  await pressUntilShown(page, `ticket-row-${orderId}`, page.getByTestId('order-history-detail'));
  await pressUntilShown(
    page,
    'ticket-cancel',
    page.getByTestId('simple-dialog').filter({ hasText: question }),
  );
  await confirmSimpleDialog(page, question);
  await expect(page.getByTestId('ticket-detail-status')).toHaveText('Canceled');
  await confirmSimpleDialog(page, 'Cancel Ticket Successfully!');
}
