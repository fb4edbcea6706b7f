/*
 * Pins down how raw history records become what a row shows and what its details screen receives.
 * Most checks are tables of cases: a few fields are laid over a small base record, passed to one
 * function and compared with the expected words. The three record families, transactions,
 * conversions and withdrawals, come first, and a last group covers the parameters built from a
 * tap. Many cases hold conflicting fields on purpose, since they fix which field wins.
 */
import { aTransaction } from '@/testing';
import { SvgKey } from '@/ui/svg';

import {
  convertAmountText,
  convertDateLine,
  convertKindOf,
  convertStatus,
  detailParamsOf,
  otherRowTitle,
  transactionKindOf,
  transactionRowLook,
  withdrawalAmountText,
  withdrawalSourceKey,
  withdrawalStatus,
  type HistoryRowTap,
} from './historyRows';
import type { ConvertHistoryItem, TransactionHistoryItem } from './historyTypes';

/**
 * Carries no zone offset, and the expected text below keeps the same hour: 14:05 becomes 02:05 PM.
 */
const TIME = '2024-05-03T14:05:00';
const SHOWN_TIME = '03 May 2024, 02:05 PM';
/**
 * The given fields are spread last and win over the base. The id 7 is the value that the detail
 * cases further down expect as transactionId.
 */
const row = (extra: Partial<TransactionHistoryItem>) => aTransaction({ id: 7, ...extra });

describe('transaction rows', () => {
  // The cases fix the order of the tests as well as their results. A typeId of 10 is PARVEX under
  // the PARVEX category but EWALLET under TRANSFER_HISTORY, and typeId 4 stays a TRANSFER even
  // under CRYPTO_TOPUP.
  it.each([
    ['the PARVEX category over any typeId', { typeId: 10 }, 'PARVEX', 'PARVEX'],
    ['typeId 1 in the merged list', { typeId: 1 }, 'ALL_TRANSACTION', 'PARVEX'],
    ['e-wallet before transfer', { typeId: 10 }, 'TRANSFER_HISTORY', 'EWALLET'],
    ['transfer before crypto', { typeId: 4 }, 'CRYPTO_TOPUP', 'TRANSFER'],
    ['typeId 15', { typeId: 15 }, 'ALL_TRANSACTION', 'CRYPTO'],
    ['typeId 13', { typeId: 13 }, 'ALL_TRANSACTION', 'OTHER'],
    ['typeId 9', { typeId: 9 }, 'ALL_TRANSACTION', 'OTHER'],
    ['typeId 14', { typeId: 14 }, 'ALL_TRANSACTION', 'OTHER'],
    ['a shop row', { transactionTypeId: 4 }, 'SHOP_TOP_UP', 'OTHER'],
  ])('kind: %s', (_case, fields, category, kind) => {
    // The first column only names the case in the test report, hence the underscore.
    expect(transactionKindOf(row(fields), category)).toBe(kind);
  });

  // In the merged list typeId decides, with the sign of the amount splitting shop rows: 5 is a
  // top-up, while 0 and -1 are withdrawals. In a single-category list transactionTypeId decides,
  // and a shop row with an unknown one, such as 7, gets an empty title.
  it.each([
    ['ALL_TRANSACTION', { typeId: 13, amount: -5 }, 'MOBILE_PIN_TOPUP'],
    ['ALL_TRANSACTION', { typeId: 2, amount: 5 }, 'SHOP_TOP_UP'],
    ['ALL_TRANSACTION', { typeId: 3, amount: 0 }, 'SHOP_WITHDRAWAL'],
    ['ALL_TRANSACTION', { typeId: 14, amount: -1 }, 'SHOP_WITHDRAWAL'],
    ['SHOP_TOP_UP', { transactionTypeId: 4, amount: 5 }, 'SHOP_TOP_UP'],
    ['SHOP_WITHDRAWAL', { transactionTypeId: 5, amount: -5 }, 'SHOP_WITHDRAWAL'],
    ['SHOP_TOP_UP', { transactionTypeId: 1 }, 'BONUS'],
    ['SHOP_TOP_UP', { transactionTypeId: 2 }, 'REWARD'],
    ['SHOP_TOP_UP', { transactionTypeId: 3 }, 'LIMIT'],
    ['MOBILE_PIN_TOPUP', { transactionTypeId: 13 }, 'MOBILE_PIN_TOPUP'],
    ['MOBILE_PIN_TOPUP', {}, 'MOBILE_PIN_TOPUP'],
    ['SHOP_TOP_UP', { transactionTypeId: 7 }, ''],
  ])('title of an "other" row in %s with %o', (category, fields, title) => {
    expect(otherRowTitle(row(fields), category)).toBe(title);
  });

  // The sign has three origins. A shop row takes it from its category, so an amount of 0 under
  // SHOP_TOP_UP still reads "+ RM 0.00"; a merged PIN row takes it from the amount; a transfer
  // takes it from isSender, so a sent 10 reads "- RM 10.00". A transfer also reads SUCCESSFUL with
  // status 0, where a shop row reads FAILED.
  it.each([
    [
      'a shop withdrawal',
      { transactionTypeId: 4, amount: -25.5, status: 1, createdTime: TIME },
      'SHOP_WITHDRAWAL',
      {
        icon: SvgKey._MINUS_SVG,
        title: 'SHOP_WITHDRAWAL',
        amountText: '- RM 25.50',
        status: 'SUCCESSFUL',
      },
    ],
    [
      'a shop top-up of nothing keeps the plus of its category',
      { transactionTypeId: 4, amount: 0, status: 0 },
      'SHOP_TOP_UP',
      { icon: SvgKey._PLUS_SVG, amountText: '+ RM 0.00', status: 'FAILED' },
    ],
    [
      'a merged PIN top-up going out',
      { typeId: 13, amount: -1250 },
      'ALL_TRANSACTION',
      { icon: SvgKey._MINUS_SVG, title: 'MOBILE_PIN_TOPUP', amountText: '- RM 1,250.00' },
    ],
    [
      'a merged PIN top-up coming in',
      { typeId: 13, amount: 1250 },
      'ALL_TRANSACTION',
      { icon: SvgKey._PLUS_SVG, amountText: '+ RM 1,250.00' },
    ],
    [
      'a sent transfer, never failed',
      { typeId: 4, isSender: true, amount: 10, status: 0, description: '' },
      'ALL_TRANSACTION',
      {
        icon: SvgKey._GENERAL_CONVERT_SVG,
        title: 'SEND_PAYMENT',
        subtitle: undefined,
        amountText: '- RM 10.00',
        status: 'SUCCESSFUL',
      },
    ],
    [
      'a received transfer with its description',
      { isSender: false, amount: 10, description: 'Lunch' },
      'TRANSFER_HISTORY',
      { title: 'RECEIVE_PAYMENT', subtitle: 'Lunch', amountText: '+ RM 10.00' },
    ],
    [
      'a Parvex deposit dated by createdDate',
      { createdDate: TIME, createdTime: '2020-01-01T00:00:00', amount: 100, status: 1 },
      'PARVEX',
      {
        title: 'PARVEX_DEPOSIT',
        date: SHOWN_TIME,
        amountText: '+ RM 100.00',
        status: 'SUCCESSFUL',
      },
    ],
    [
      'a crypto top-up without createdDate',
      { typeId: 15, createdTime: TIME, amount: 20 },
      'ALL_TRANSACTION',
      { title: 'CRYPTO_TOPUP', date: SHOWN_TIME, status: 'FAILED' },
    ],
  ])('look of %s', (_case, fields, category, look) => {
    // Only the listed fields are compared, so a case can stay with the part of the look it is
    // about.
    expect(transactionRowLook(row(fields), category)).toMatchObject(look);
  });
});

describe('convert rows', () => {
  // Nothing but an id is filled in, so a field a case leaves out is truly absent and cannot sway
  // the result.
  const convert = (extra: Partial<ConvertHistoryItem>): ConvertHistoryItem => ({ id: 3, ...extra });

  // An explicit type beats the other fields: CONVERT_TO_SCORE with typeId 5 is WALLET_TO_SCORE,
  // though typeId 5 alone means SCORE_TO_WALLET. The claim remark likewise counts only when no
  // type contradicts it.
  it.each([
    [{ type: 'CONVERT_TO_SCORE', typeId: 5 }, 'WALLET_TO_SCORE'],
    [{ typeId: 6 }, 'WALLET_TO_SCORE'],
    [{ type: 'CONVERT_TO_CREDIT', remark: 'Claim Reward App' }, 'SCORE_TO_WALLET'],
    [{ typeId: 5 }, 'SCORE_TO_WALLET'],
    [{ remark: 'Claim Reward App' }, 'REWARD_TO_WALLET'],
    [{ typeId: 8 }, 'REWARD_TO_WALLET'],
    [{ type: 'TRANSFER_SCORE', typeId: 7 }, 'SCORE_TRANSFER'],
  ])('%o is %s', (fields, kind) => {
    expect(convertKindOf(convert(fields))).toBe(kind);
  });

  it('shows amounts, statuses and dates', () => {
    expect(convertAmountText(convert({ type: 'TRANSFER_SCORE', amount: 1250 }))).toBe(
      'RM 1,250.00',
    );
    // The leading space before the minus is part of the expected text. The score transfer above
    // has no sign at all.
    expect(convertAmountText(convert({ typeId: 8, amount: -1250 }))).toBe(' - RM 1,250.00');
    // Only 1 counts as success. Because map also passes the index, convertStatus must not gain a
    // second parameter with a meaning of its own while it is used this way.
    expect([1, 2, 0].map(convertStatus)).toEqual(['SUCCESSFUL', 'FAILED', 'FAILED']);
    // A createdAt text is shown as it came, without formatting; only when it is null does the
    // formatted createdTime take its place.
    expect(convertDateLine(convert({ createdAt: '3 May', createdTime: TIME }))).toBe('3 May');
    expect(convertDateLine(convert({ createdAt: null, createdTime: TIME }))).toBe(SHOWN_TIME);
  });
});

describe('withdrawal rows', () => {
  // Covers both sides of each boundary: below 0 is rejected, 0 and 1 are pending, 2 is approved.
  it.each([
    [-2, 'REJECTED'],
    [-1, 'REJECTED'],
    [0, 'PENDING_APPROVAL'],
    [1, 'PENDING_APPROVAL'],
    [2, 'APPROVED'],
  ])('status %d shows and opens as %s', (status, word) => {
    expect(withdrawalStatus(status)).toBe(word);
    // The same status goes through the tap as well, so the word on the row and the word on the
    // details screen cannot drift apart.
    const tap: HistoryRowTap = { tab: 'WITHDRAWAL_REQUEST', row: { id: 4, status } };
    expect(detailParamsOf(tap).status).toBe(word);
  });

  // An empty, null or absent playerId means credit, yet the number 0 means scores. A plain
  // truthiness test would therefore break the fourth case.
  it.each([
    [{ playerId: '' }, 'CREDIT', 'WITHDRAW_CREDIT'],
    [{ playerId: null }, 'CREDIT', 'WITHDRAW_CREDIT'],
    [{}, 'CREDIT', 'WITHDRAW_CREDIT'],
    [{ playerId: 0 }, 'SCORES', 'WITHDRAW_POINT'],
    [{ playerId: 'p-9' }, 'SCORES', 'WITHDRAW_POINT'],
  ])('%o is a %s withdrawal', (fields, source, type) => {
    // The record has no status, which the parameters below must report as REJECTED. Its amount of
    // -30 must print with one minus, not two.
    const record = { id: 4, amount: -30, ...fields };
    expect(withdrawalSourceKey(record)).toBe(source);
    expect(withdrawalAmountText(record)).toBe('- RM 30.00');
    // Unlike the partial matches elsewhere, this fails on any extra defined field. An undefined
    // requestCode and a missing one count as equal here.
    expect(detailParamsOf({ tab: 'WITHDRAWAL_REQUEST', row: record })).toEqual({
      type,
      transactionId: 4,
      status: 'REJECTED',
      requestCode: undefined,
    });
  });
});

describe('detail parameters', () => {
  // Wraps a record as a tap on the transaction tab. The request code is set before the case's own
  // fields, so a case could replace it.
  const tx = (category: string, fields: Partial<TransactionHistoryItem>): HistoryRowTap => ({
    tab: 'TRANSACTION',
    category,
    row: row({ requestCode: 'RC1', ...fields }),
  });

  // Which id opens the details depends on the kind: the Parvex row uses its transactionId, the
  // e-wallet row its id 7. Amounts keep their raw sign here, so the shop withdrawal passes -25.5.
  // An empty receiverName gives way to the username, which yields "bob", and the reward row takes
  // postCredit 2 as memberFinalCredit because the long field is absent.
  it.each([
    [
      'a Parvex row opens by its transactionId',
      tx('ALL_TRANSACTION', { typeId: 1, transactionId: 'PX-78', status: 1 }),
      { type: 'PARVEX', transactionId: 'PX-78', status: 'SUCCESSFUL', requestCode: 'RC1' },
    ],
    [
      'an e-wallet row opens by its id',
      tx('EWALLET', { status: 0 }),
      { type: 'EWALLET', transactionId: 7, status: 'FAILED', requestCode: 'RC1' },
    ],
    [
      'a shop withdrawal carries its amount and time',
      tx('SHOP_WITHDRAWAL', { amount: -25.5, status: 1, createdTime: TIME }),
      {
        type: 'SHOP_WITHDRAWAL',
        transactionId: 7,
        status: 'SUCCESSFUL',
        amount: -25.5,
        createDate: TIME,
        requestCode: 'RC1',
      },
    ],
    [
      'a merged vending-machine row is a shop top-up by its sign',
      tx('ALL_TRANSACTION', { typeId: 12, amount: 8, status: 1, createdTime: TIME }),
      { type: 'SHOP_TOP_UP', transactionId: 7, amount: 8, createDate: TIME },
    ],
    [
      'a sent transfer names its receiver',
      tx('TRANSFER_HISTORY', {
        isSender: true,
        amount: 10,
        status: 0,
        createdTime: TIME,
        description: 'Rent',
        receiverName: '',
        receiverUsername: 'bob',
      }),
      {
        type: 'SEND_PAYMENT',
        status: 'SUCCESSFUL',
        amount: 10,
        dateTime: TIME,
        description: 'Rent',
        receive: 'bob',
        requestCode: 'RC1',
      },
    ],
    [
      'a received transfer names its sender',
      tx('ALL_TRANSACTION', {
        typeId: 4,
        isSender: false,
        senderName: 'Ann',
        memberUsername: 'ann1',
      }),
      { type: 'RECEIVE_PAYMENT', receive: 'Ann' },
    ],
    [
      'a merged PIN row opens the PIN detail by its id',
      tx('ALL_TRANSACTION', { typeId: 13, status: 1 }),
      { type: 'MOBILE_PIN_TOPUP', transactionId: 7, status: 'SUCCESSFUL', requestCode: 'RC1' },
    ],
    [
      'a crypto row',
      tx('ALL_TRANSACTION', { typeId: 15, status: 2 }),
      { type: 'CRYPTO_TOPUP', transactionId: 7, status: 'FAILED', requestCode: 'RC1' },
    ],
    [
      'a merged row of another kind passes its own type',
      tx('ALL_TRANSACTION', { typeId: 9, type: 'PARVEX', status: 1 }),
      { type: 'PARVEX', transactionId: 7, status: 'SUCCESSFUL', requestCode: 'RC1' },
    ],
    [
      'a reward row reads the before-and-after fields, else their short names',
      {
        tab: 'CONVERT',
        category: 'ALL_CONVERT',
        row: {
          id: 3,
          typeId: 8,
          amount: -5,
          status: 1,
          createdTime: TIME,
          memberInitialCredit: 1,
          postCredit: 2,
          preReward: 9,
          memberFinalRewardCredit: 4,
          requestCode: 'RC2',
        },
      },
      {
        type: 'REWARD_TO_WALLET',
        status: 'SUCCESSFUL',
        amount: -5,
        createDate: TIME,
        memberInitialCredit: 1,
        memberFinalCredit: 2,
        memberInitialRewardCredit: 9,
        memberFinalRewardCredit: 4,
        requestCode: 'RC2',
      },
    ],
    [
      'a score transfer passes its type',
      {
        tab: 'CONVERT',
        category: 'TRANSFER_SCORE',
        row: { id: 3, type: 'TRANSFER_SCORE', status: 1 },
      },
      { type: 'TRANSFER_SCORE', transactionId: 3, status: 'SUCCESSFUL' },
    ],
  ] as [string, HistoryRowTap, object][])('%s', (_case, tap, params) => {
    // Compares only the fields a case names: the received transfer, for one, checks type and
    // receive and leaves its status and amount open.
    expect(detailParamsOf(tap)).toMatchObject(params);
  });
});
