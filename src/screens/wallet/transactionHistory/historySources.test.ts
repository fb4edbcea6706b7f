/*
 * Pins the exact addresses built for the history lists, including parameter order and which
 * optional keys are left out. Expected texts are written out by hand, while routes come from
 * `Endpoints`, so a changed route does not break the tests but a changed query does.
 */
import { Endpoints } from '@/core/api/endpoints';

import {
  categoryListAddress,
  HISTORY_LIST_SOURCES,
  sourceOf,
  TAB_FILTERS,
  withdrawalListAddress,
} from './historySources';

/**
 * Fixed dates keep the expected text independent of the day the tests run.
 */
const MAY = { startDate: '2024-05-01', endDate: '2024-05-31' };
const DATES = 'startDate=2024-05-01&endDate=2024-05-31&page=1&pageSize=10';

describe('list addresses', () => {
  // Page 2 shows that the page number is passed through, and `isDeposit=false` that a false flag
  // is still written.
  it('writes the shop withdrawals of May 2024, page 2, exactly', () => {
    expect(categoryListAddress(sourceOf('SHOP_WITHDRAWAL')!, MAY, 2)).toBe(
      `${Endpoints._GET_MEMBER_SCORE_TRANSACTION}?startDate=2024-05-01&endDate=2024-05-31&page=2&pageSize=10&TransactionTypeId=6&isDeposit=false`,
    );
  });

  // The tails also cover absence: `isDeposit` appears only for the shop categories and `isV2` only
  // on the credit transaction route.
  it.each([
    ['ALL_TRANSACTION', Endpoints._GET_MERGED_TRANSACTION_HISTORY, '&TransactionTypeId=6'],
    ['PARVEX', Endpoints._GET_CREDIT_TRANSACTION_LIST, '&TransactionTypeId=6&isV2=true'],
    ['EWALLET', Endpoints._GET_CREDIT_TRANSACTION_LIST, '&TransactionTypeId=8&isV2=true'],
    ['SHOP_TOP_UP', Endpoints._GET_MEMBER_SCORE_TRANSACTION, '&TransactionTypeId=6&isDeposit=true'],
    [
      'SHOP_WITHDRAWAL',
      Endpoints._GET_MEMBER_SCORE_TRANSACTION,
      '&TransactionTypeId=6&isDeposit=false',
    ],
    ['TRANSFER_HISTORY', Endpoints._GET_MEMBER_TRANSFER_HISTORY, '&TransactionTypeId=6'],
    ['MOBILE_PIN_TOPUP', Endpoints._GET_CREDIT_TRANSACTION_LIST, '&TransactionTypeId=13&isV2=true'],
    ['CRYPTO_TOPUP', Endpoints._GET_CREDIT_TRANSACTION_LIST, '&TransactionTypeId=22&isV2=true'],
    ['ALL_CONVERT', Endpoints._GET_MERGED_CONVERT_HISTORY, '&TransactionTypeId=6'],
    ['TRANSFER_SCORE', Endpoints._GET_TRANSFER_HISTORY, '&TransactionTypeId=6'],
    ['REWARD_TO_WALLET', Endpoints._GET_CLAIM_REWARD_HISTORY, '&TransactionTypeId=6'],
  ])('%s asks %s', (category, route, tail) => {
    expect(categoryListAddress(sourceOf(category)!, MAY, 1)).toBe(`${route}?${DATES}${tail}`);
  });

  it('has a source for every option of the two list tabs, feeding its own tab', () => {
    for (const tab of ['TRANSACTION', 'CONVERT'] as const) {
      // With `?.` a missing source fails the comparison as undefined instead of throwing.
      for (const { label } of TAB_FILTERS[tab]) expect(HISTORY_LIST_SOURCES[label]?.type).toBe(tab);
    }
  });

  // A category that is no status option leaves the key out, while "ALL" sends it with an empty
  // value.
  it.each([
    ['a category of another tab', 'ALL_CONVERT', ''],
    ['APPROVED', 'APPROVED', '&status=2'],
    ['PENDING_APPROVAL', 'PENDING_APPROVAL', '&status=1'],
    ['REJECTED', 'REJECTED', '&status=-1'],
    ['ALL, with the key and nothing behind it', 'ALL', '&status='],
  ])('withdrawal list for %s', (_case, category, tail) => {
    expect(withdrawalListAddress(category, 3)).toBe(
      `${Endpoints._ONLINE_WITHDRAWAL}?page=3&pageSize=10${tail}`,
    );
  });
});
