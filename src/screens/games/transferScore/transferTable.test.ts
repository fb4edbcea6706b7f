/*
 * Checks the pure functions behind the score transfer screen, from loaded groups to request body
 * and receipt. The tests build a table with `tableOf`, change it through `setTransferAmount`, then
 * read it back through `tableTotal` or `transferRequest`. Each change returns a new table, so a
 * test has to carry the result forward for later steps to see it. The receipt tests start instead
 * from a server result and need no table.
 */
import type { VendorPlayerGroup } from '@/core/api/gameRecords';

import {
  clampedTransfer,
  setTransferAmount,
  stepped,
  tableOf,
  tableTotal,
  transferReceipt,
  transferRequest,
  type TransferTarget,
} from './transferTable';

/**
 * The balances cover three cases: a group of two players whose sum is 120.5 + 8 = 128.5, a group
 * without players, and a balance below one ringgit. Many expected totals and indexes below depend
 * on these numbers.
 */
const GROUPS: VendorPlayerGroup[] = [
  {
    vendor_id: 101,
    vendor_name: 'Lucky Dragon',
    wallet_balance: 128.5,
    players: [
      { player_id: 5001, vendor_username: 'ld_first', wallet_balance: 120.5, isSameRegion: true },
      { player_id: 5002, vendor_username: 'ld_second', wallet_balance: 8, isSameRegion: true },
    ],
  },
  { vendor_id: 102, vendor_name: 'Jade Palace', wallet_balance: 0, players: [] },
  {
    vendor_id: 103,
    vendor_name: 'Ocean King',
    wallet_balance: 0.4,
    players: [{ player_id: 5004, vendor_username: 'ok_first', wallet_balance: 0.4 }],
  },
];

const TARGET: TransferTarget = { id: 7001, vendorPlayerid: 'kv_first', vendorName: 'Kelvar Slots' };
/**
 * Brackets mark what went through translation, so a key passed on untranslated, such as the
 * receipt's `headerTitle`, stays distinguishable.
 */
const translate = (key: string) => `<${key}>`;

describe('the transfer table', () => {
  it('bulk mode drops the groups without players; target mode keeps them; amounts start full', () => {
    expect(tableOf(GROUPS, true).map((group) => group.vendor_id)).toEqual([101, 103]);
    const table = tableOf(GROUPS, false);
    expect(table.map((group) => group.vendor_id)).toEqual([101, 102, 103]);
    expect(table[0].players.map((player) => player.transfer)).toEqual(['120.5', '8']);
    // 120.5 + 8 + 0.4 from the players plus 3 from the wallet; the empty group adds 0.
    expect(tableTotal(table, 3)).toBe(131.9);
  });

  it.each([
    ['500 on 120.50', 500, 120.5, '120.5'],
    ['an amount within the balance', 20.25, 120.5, '20.25'],
    ['the whole balance', 120.5, 120.5, '120.5'],
    ['below 0', -0.6, 0.4, '0'],
    ['0', 0, 0.4, '0'],
  ])('holds %s between 0 and the balance', (_case, value, balance, held) => {
    expect(clampedTransfer(value, balance)).toBe(held);
  });

  // The step itself has no limits: 40 sen less 100 gives -0.6, and only `setTransferAmount` raises
  // that to 0. Index 1 is vendor 103 because bulk mode dropped 102.
  it('minus at 0.40 gives 0; plus steps whole ringgit in sen', () => {
    const table = tableOf(GROUPS, true);
    const after = setTransferAmount(table, 103, 5004, stepped('0.4', -1), false);
    expect(after[1].players[0].transfer).toBe('0');
    expect(stepped('0.1', 1)).toBe(1.1);
  });

  it('a fresh score read replaces the balance and its group sum; a typed amount does not', () => {
    const table = tableOf(GROUPS, true);
    const typed = setTransferAmount(table, 101, 5002, 3, false);
    expect(typed[0]).toMatchObject({ wallet_balance: 128.5 });
    expect(typed[0].players[1]).toMatchObject({ wallet_balance: 8, transfer: '3' });
    // A read value becomes both balance and amount, so 15.25 is not cut to the former 8, and the
    // group becomes 120.5 + 15.25 = 135.75.
    const read = setTransferAmount(typed, 101, 5002, 15.25, true);
    expect(read[0].wallet_balance).toBe(135.75);
    expect(read[0].players[1]).toMatchObject({ wallet_balance: 15.25, transfer: '15.25' });
    // A player id under another vendor changes nothing.
    expect(setTransferAmount(table, 103, 5001, 1, false)).toEqual(table);
  });
});

describe('the transfer request', () => {
  it('keeps only amounts above 0, in table order; bulk mode sends Vendors alone', () => {
    let table = tableOf(GROUPS, true);
    table = setTransferAmount(table, 101, 5002, 0, false);
    expect(transferRequest(table, undefined, 0)).toEqual({
      Vendors: [
        {
          VendorName: 'Lucky Dragon',
          Players: [{ PlayerId: 5001, Amount: 120.5, Username: 'ld_first' }],
        },
        {
          VendorName: 'Ocean King',
          Players: [{ PlayerId: 5004, Amount: 0.4, Username: 'ok_first' }],
        },
      ],
    });
  });

  // All three players must be set to 0 by hand, because a new table starts with every amount at
  // the full balance.
  it('a wallet amount alone sends an empty Vendors with the credit and the target', () => {
    let table = tableOf(GROUPS, false);
    table = setTransferAmount(table, 101, 5001, 0, false);
    table = setTransferAmount(table, 101, 5002, 0, false);
    table = setTransferAmount(table, 103, 5004, 0, false);
    const body = transferRequest(table, TARGET, 5);
    expect(body).toEqual({
      Vendors: [],
      TransferCreditDetail: { amount: 5 },
      TargetPlayerId: 7001,
    });
    // `toEqual` ignores keys whose value is undefined and the order of keys, so the key list is
    // compared separately.
    expect(Object.keys(body)).toEqual(['Vendors', 'TransferCreditDetail', 'TargetPlayerId']);
  });
});

describe('the transfer receipt', () => {
  // Amounts come as text or as numbers, and `n/a` stands for one that cannot be parsed: it counts
  // 0 yet its player is still listed.
  const result = {
    vendors: [
      {
        vendorName: 'Lucky Dragon',
        players: [
          { username: 'ld_first', amount: '20.50', status: true },
          { username: 'ld_second', amount: 10, status: false },
        ],
      },
      {
        vendorName: 'Ocean King',
        players: [{ username: 'ok_first', amount: 'n/a', status: true }],
      },
    ],
  };

  it('counts only the players moved, plus the wallet amount, and lists the others as not moved', () => {
    // The total is 5 + 20.50 + 0 = 25.50; the 10 of `ld_second` stays out because its status is
    // false.
    const receipt = transferReceipt(result, TARGET, 5, translate);
    expect(receipt.amount).toBe('+ RM 25.50');
    expect(receipt.details).toEqual([
      { label: '<TO> Kelvar Slots', value: 'kv_first' },
      { label: '<FROM> Lucky Dragon', value: 'ld_first (20.50)\nld_second (10.00) <NOT_MOVED>' },
      { label: '<FROM> Ocean King', value: 'ok_first (0.00)' },
      { label: '<FROM> <WALLET>', value: '5.00' },
    ]);
    expect(receipt).toMatchObject({
      requiredHeader: false,
      isReceipt: true,
      headerTitle: 'SUCCESSFULLY_TRANSFER',
      contentTitle: 'YOU_VE_TRANSFER',
    });
  });

  it('a wallet amount alone: the total is the wallet amount; bulk mode has no TO or wallet line', () => {
    expect(transferReceipt({ vendors: [] }, TARGET, 5, translate).amount).toBe('+ RM 5.00');
    // Without a target the wallet amount is left out of both the total and the rows, which leaves
    // 20.50.
    const bulk = transferReceipt(result, undefined, 0, translate);
    expect(bulk.amount).toBe('+ RM 20.50');
    expect(bulk.details?.map((row) => row.label)).toEqual([
      '<FROM> Lucky Dragon',
      '<FROM> Ocean King',
    ]);
  });
});
