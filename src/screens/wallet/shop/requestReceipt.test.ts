/*
 * Checks how a transaction request becomes result-screen parameters: the title and picture, the
 * signed amount and the detail rows. Each case spreads a few changed fields over one shared base
 * request and calls `requestReceipt` directly, with no rendering or server.
 */
import type { TransactionRequest } from '@/core/api/transactionRequest';

import { requestReceipt } from './requestReceipt';

/**
 * Both `vendor` and `playerUsername` are empty here, so the base counts as a wallet request and
 * gets no player rows.
 */
const base: TransactionRequest = {
  code: 'TR1001',
  amount: 50,
  status: 1,
  transactionTypeId: 5,
  createdTime: '2026-03-04T15:06:00',
  playerUsername: '',
  vendor: '',
};

describe('requestReceipt', () => {
  it.each([
    [5, 1, 50, 'QR_CODE_DEPOSIT_SUCCESS'],
    [5, 1, -50, 'WITHDRAW_CREDIT_SUCCESS'],
    [5, 2, 50, 'QR_CODE_DEPOSIT_REJECTED'],
    [5, 3, -50, 'WITHDRAW_CREDIT_REJECTED'],
    [4, 1, 50, 'QR_CODE_EPOINT_SUCCESS'],
    [4, 1, -50, 'WITHDRAW_EPOINT_SUCCESS'],
    [4, 99, 50, 'QR_CODE_EPOINT_REJECTED'],
    [4, 2, -50, 'WITHDRAW_EPOINT_REJECTED'],
    [2, 1, 5, 'WITHDRAW_REWARD_SUCCESS'],
    [2, 2, -5, 'WITHDRAW_REWARD_REJECTED'],
  ])('type %s, status %s, amount %s: %s', (transactionTypeId, status, amount, title) => {
    const receipt = requestReceipt({ ...base, transactionTypeId, status, amount });
    expect(receipt.headerTitle).toBe(title);
    expect(receipt.contentTitle).toBe(title);
    expect(receipt.contentImage).toBeDefined();
    // Building the expected text by hand works because the table holds whole amounts below 1,000,
    // which need no thousands separator.
    expect(receipt.amount).toBe(`${amount < 0 ? '-' : '+'} RM ${Math.abs(amount)}.00`);
  });

  // `not.toHaveProperty` demands that the keys are absent, not merely undefined.
  it('another type passes no title or picture; an amount of 0 reads + RM 0.00', () => {
    const receipt = requestReceipt({ ...base, transactionTypeId: 9, amount: 0 });
    expect(receipt).not.toHaveProperty('headerTitle');
    expect(receipt).not.toHaveProperty('contentImage');
    expect(receipt.amount).toBe('+ RM 0.00');
  });

  it('a wallet request has two rows, a player request four', () => {
    expect(requestReceipt(base).details).toEqual([
      { label: 'TRANSACTION_NO', value: 'TR1001' },
      { label: 'DATE_AND_TIME', value: '04 Mar 2026, 03:06 PM' },
    ]);
    const player = requestReceipt({
      ...base,
      playerUsername: 'ld_first',
      playerVendor: 'LD',
      playerVendorGameName: 'Lucky Dragon',
    });
    // The slice skips the two rows shared with wallet requests, checked just above.
    expect(player.details?.slice(2)).toEqual([
      { label: 'VENDOR', value: 'Lucky Dragon' },
      { label: 'PLAYER_ID', value: 'ld_first' },
    ]);
  });
});
