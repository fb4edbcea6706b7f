/*
 * Checks the functions that turn transaction records into receipt rows, amount texts, badge
 * statuses and from-and-to summaries. No test here renders a component or sends a request: records
 * go in and exact display texts are compared. Most cases are tables, so the order of fallbacks can
 * be read from their rows.
 */
import { CONVERSION_RECORD } from '@/testing/detailFixtures';

import {
  convertSummary,
  pinSummary,
  shownRows,
  signedAmountText,
  summaryAmountText,
  topUpRows,
  type TopUpDetail,
} from './transactionDetail';

/**
 * Looks a row up by its message key, so these tests do not depend on row order. A missing row
 * gives undefined, which matches none of the expected texts.
 */
const valueOf = (rows: ReturnType<typeof topUpRows>, title: string) =>
  rows.find((row) => row.title === title)?.value;

describe('deposit receipt rows', () => {
  // The first case carries both a bank name and an e-wallet key to show that the bank name wins.
  it.each<[string, TopUpDetail, string]>([
    ['the bank name first', { bank_name: 'Maybank', paymentType: 103 }, 'Maybank'],
    ['DuitNow for a DuitNow deposit', { transactionTypeId: 9 }, 'DuitNow'],
    ['"-" for another deposit', { transactionTypeId: 6, paymentType: '' }, '-'],
    ['the e-wallet title for its key', { paymentType: 103 }, 'ShopeePay'],
    ['the e-wallet title for its key as text', { paymentType: '104' }, 'Boost'],
    ['an unknown e-wallet key as it comes', { paymentType: 199 }, '199'],
  ])('payment type: %s', (_case, record, expected) => {
    expect(valueOf(topUpRows('EWALLET', record), 'PAYMENT_TYPE')).toBe(expected);
  });

  // The EWALLET case holds both spellings of the id to show that transaction_id is read before
  // transactionId.
  it.each([
    ['PARVEX', { transaction_id: 'TX00012378' }, '******78'],
    ['EWALLET', { transaction_id: 'EW-1', transactionId: 'other' }, 'EW-1'],
    ['CRYPTO_TOPUP', { transactionId: 'CR-9' }, 'CR-9'],
  ])('transaction id of %s', (type, record, expected) => {
    expect(valueOf(topUpRows(type, record), 'TRANSACTION_ID')).toBe(expected);
  });

  // Each case leaves out the field that won the one before, walking down the fallback. The last
  // two also show the 12-hour clock: 21:00 becomes 09:00 PM.
  it.each([
    [
      'the display date as it comes',
      { date_time: '1 May 2024 10:30', processedDate: '2024-06-01T09:00:00' },
      '1 May 2024 10:30',
    ],
    [
      'else the processed date',
      { processedDate: '2024-06-01T09:05:00', createdDate: '2024-05-01T09:00:00' },
      '01 Jun 2024, 09:05 AM',
    ],
    ['else the created date', { createdDate: '2024-05-01T21:00:00' }, '01 May 2024, 09:00 PM'],
  ])('date: %s', (_case, record, expected) => {
    expect(valueOf(topUpRows('EWALLET', record), 'DATE_AND_TIME')).toBe(expected);
  });

  // Empty, undefined and whitespace-only values each count as no value.
  it('draws only rows with a value', () => {
    const rows = [
      { title: 'DATE_AND_TIME', value: '' },
      { title: 'DESCRIPTION', value: undefined },
      { title: 'REMARK', value: '  ' },
      { title: 'TRANSACTION_ID', value: 'A1' },
    ];
    expect(shownRows(rows)).toEqual([{ title: 'TRANSACTION_ID', value: 'A1' }]);
  });
});

describe('amount texts', () => {
  // Zero counts as money in.
  it.each([
    ['MOBILE_PIN_TOPUP', 1250, '+ RM 1,250.00'],
    ['SHOP_WITHDRAWAL', -25.5, '- RM 25.50'],
    ['RECEIVE_PAYMENT', 0, '+ RM 0.00'],
    ['SEND_PAYMENT', 10, '- RM 10.00'],
    ['SEND_PAYMENT', -10, '- RM -10.00'],
  ])('signed: %s %d', (type, amount, expected) => {
    expect(signedAmountText(type, amount)).toBe(expected);
  });

  it.each([
    ['REWARD_TO_WALLET', -1250, '- RM 1,250.00'],
    ['REWARD_TO_WALLET', 1250, '- RM 1,250.00'],
    ['TRANSFER_SCORE', 1234.5, 'RM 1,234.50'],
  ])('from and to: %s %d', (type, amount, expected) => {
    expect(summaryAmountText(type, amount)).toBe(expected);
  });
});

describe('PIN top-up badge', () => {
  // The last three cases cover a code above the known ones, one below them and a missing one.
  it.each([
    [0, 'PENDING_APPROVAL'],
    [1, 'SUCCESSFUL'],
    [2, 'FAILED'],
    [-1, 'FAILED'],
    [undefined, 'FAILED'],
  ])('status %s shows %s', (status, expected) => {
    expect(pinSummary({ status }).status).toBe(expected);
  });
});

describe('conversion sides', () => {
  const record = CONVERSION_RECORD;
  // Flattens a summary into a from array and a to array, so one assertion compares both sides. The
  // final headers are not part of the comparison.
  const sides = (type: string) => {
    const s = convertSummary(type, record, 'member1');
    return [
      [s.fromName, s.fromUsername, s.fromInitialValue, s.fromFinalValue, s.fromInitialHeader],
      [s.toName, s.toUsername, s.toInitialValue, s.toFinalValue, s.toInitialHeader],
    ];
  };
  // The expected sides are shared by the cases below; what changes from case to case is which two
  // appear and in which order.
  const player = ['Vendor A', 'player1', '100.00', '50.00', 'INITIAL_SCORES'];
  const credit = ['e-Credit', 'member1', '10.00', '60.00', 'INITIAL_CREDITS'];
  const target = ['Vendor B', 'player2', '1,000.00', '1,050.00', 'INITIAL_SCORES'];

  it.each([
    ['TRANSFER_SCORE', player, target],
    ['CONVERT_TO_CREDIT', player, credit],
    ['CONVERT_TO_SCORE', credit, player],
  ])('%s', (type, from, to) => {
    expect(sides(type)).toEqual([from, to]);
    expect(convertSummary(type, record, 'member1').dateTime).toBe('01 May 2024, 10:30 AM');
  });
});
