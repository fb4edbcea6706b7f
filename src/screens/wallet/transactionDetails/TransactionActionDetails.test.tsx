/*
 * Renders the details page against a mocked server and reads back the drawn text: amount, receipt
 * rows, status pill and the two sides of a conversion. Some transaction types are drawn from the
 * route parameters alone, others from a record fetched by transaction id, and the suites follow
 * that split before turning to failures and sharing. The harness exists only once `open` has run,
 * while the capture and share doubles are ready before it. Addresses are asserted apart from the
 * answers, because the mocked server answers every GET alike.
 */
import { screen } from '@testing-library/react-native';

import { RouteNames } from '@/core/navigation/RouteNames';
import type { TransactionDetailParams } from '@/core/navigation/walletGamesParams';
import { setScreenCapture } from '@/platform/screenCapture';
import { ScreenCaptureDouble } from '@/platform/screenCapture/testDouble';
import { setShare } from '@/platform/share';
import { ShareDouble } from '@/platform/share/testDouble';
import { aMember, answer, failure, signIn, TestHarness } from '@/testing';
import { CONVERSION_RECORD } from '@/testing/detailFixtures';

import {
  DETAIL_CAPTURE,
  TransactionActionDetails,
  TransactionDetailTestIds as Ids,
} from './TransactionActionDetails';
import { ReceiptCardTestIds } from './TransactionReceiptCard';

let harness: TestHarness;
let capture: ScreenCaptureDouble;
let share: ShareDouble;

// New doubles for each test, so recorded calls and a failure set by one test do not reach the
// next. They are installed before the page is rendered, which lets a test arm a failure ahead of
// `open`.
beforeEach(() => {
  capture = new ScreenCaptureDouble();
  share = new ShareDouble();
  setScreenCapture(capture);
  setShare(share);
});

/** Opens the page; `reply` answers every detail read. */
async function open(params: TransactionDetailParams, reply?: unknown) {
  harness = new TestHarness();
  signIn(harness.store, aMember({ username: 'member1' }));
  // The pattern matches every address, so a read sent to the wrong one would still be answered;
  // tests that care must check `harness.server.urls()`. Without `reply` no handler is added here.
  if (reply !== undefined) harness.server.onGet(/.*/).reply(200, reply);
  await harness.renderScreen(TransactionActionDetails, {
    name: RouteNames._TRANSACTION_ACTION_DETAILS,
    params,
  });
}

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Joins nested text depth first with no separator, so a label and a value drawn as separate nodes
 * compare as one string, such as 'Remark : -'.
 */
function textOf(node: Node | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/**
 * The query form gives an empty list when no row is drawn, where the `get` form would throw.
 */
const rows = () => screen.queryAllByTestId(Ids.row).map(textOf);
const amountText = () => textOf(screen.getByTestId(Ids.amount));
/**
 * The test id's suffix tells which of the two looks was drawn. With neither on screen the plain
 * lookup throws, so a missing pill fails the test.
 */
const pill = () =>
  screen.queryByTestId(`${ReceiptCardTestIds.status}-styled`)
    ? ['styled', textOf(screen.getByTestId(`${ReceiptCardTestIds.status}-styled`))]
    : ['plain', textOf(screen.getByTestId(`${ReceiptCardTestIds.status}-plain`))];
/**
 * All four nodes must exist: a side without a username has to draw an empty text, which reads as
 * '', or the lookup throws.
 */
const sides = () =>
  [Ids.fromName, Ids.fromUsername, Ids.toName, Ids.toUsername].map((id) =>
    textOf(screen.getByTestId(id)),
  );

describe('TransactionActionDetails from the route parameters', () => {
  // Each entry holds the case name, parameters, amount text and rows. The sign is not simply the
  // number's: a sent payment of 10 reads '- RM 10.00', and a withdrawal of -25.5 reads '- RM
  // 25.50' with a single minus. An empty description drops its row, while a shop withdrawal
  // without a remark keeps the row with a dash.
  it.each<[string, TransactionDetailParams, string, string[]]>([
    [
      'a sent payment',
      {
        type: 'SEND_PAYMENT',
        status: 'SUCCESSFUL',
        amount: 10,
        dateTime: '2024-05-01T10:30:00',
        description: 'Dinner',
        receive: 'Aina',
      },
      '- RM 10.00',
      ['Date and Time : 01 May 2024, 10:30 AM', 'Description : Dinner'],
    ],
    [
      'a received payment without a description',
      { type: 'RECEIVE_PAYMENT', amount: 5, dateTime: '2024-05-01T10:30:00', description: '' },
      '+ RM 5.00',
      ['Date and Time : 01 May 2024, 10:30 AM'],
    ],
    [
      'a shop withdrawal',
      {
        type: 'SHOP_WITHDRAWAL',
        status: 'SUCCESSFUL',
        amount: -25.5,
        createDate: '2024-05-01T22:05:00',
        requestCode: 'REQ-1',
      },
      '- RM 25.50',
      ['Date and Time : 01 May 2024, 10:05 PM', 'Remark : -', 'Transaction ID : REQ-1'],
    ],
  ])('%s: receipt rows, no read and no refresh', async (_case, params, amount, expected) => {
    await open(params);
    expect(amountText()).toBe(amount);
    expect(rows()).toEqual(expected);
    // The parameters are enough for these types, so nothing is requested and there is no record
    // for a refresh button to read again.
    expect(harness.server.history.get).toHaveLength(0);
    expect(screen.queryByTestId(Ids.refresh)).toBeNull();
  });

  it('a sent payment shows the receiver after the mode text', async () => {
    await open({ type: 'SEND_PAYMENT', amount: 10, receive: 'Aina' });
    expect(screen.getByText('Aina')).toBeTruthy();
  });

  it('a reward-to-wallet conversion: from reward points to the member e-Credit', async () => {
    // The figures agree with each other: 2000 - 1250 = 750 reward points left, and 10 + 1250 =
    // 1260 in the wallet. The reward side has no username, and the wallet side takes the signed-in
    // member's from `open`.
    await open({
      type: 'REWARD_TO_WALLET',
      status: 'SUCCESSFUL',
      amount: -1250,
      createDate: '2024-05-01T10:30:00',
      memberInitialRewardCredit: 2000,
      memberFinalRewardCredit: 750,
      memberInitialCredit: 10,
      memberFinalCredit: 1260,
    });
    expect(amountText()).toBe('- RM 1,250.00');
    expect(sides()).toEqual(['From: Reward Point', '', 'To: e-Credit', 'member1']);
    for (const value of ['2,000.00', '750.00', '10.00', '1,260.00', '01 May 2024, 10:30 AM']) {
      expect(screen.getByText(value)).toBeTruthy();
    }
    expect(harness.server.history.get).toHaveLength(0);
  });
});

describe('TransactionActionDetails from a fetched record', () => {
  // Each entry adds the expected address and the record to the parameters. The id 'P 1&x' must
  // arrive as 'P%201%26x', since a bare & would begin another query parameter. Field names differ
  // by record (`date_time` or `createdDate`), and only the online-banking id is masked, TX12378
  // becoming ******78. The crypto record has no date and so no date row.
  it.each<[string, TransactionDetailParams, string, object, string, string[]]>([
    [
      'an online-banking deposit',
      { type: 'PARVEX', transactionId: 'P 1&x', status: 'SUCCESSFUL' },
      '/TopUp/TransactionDetail?transactionId=P%201%26x',
      { date_time: '1 May 2024', bank_name: 'Maybank', transaction_id: 'TX12378', amount: 100 },
      '+ RM 100.00',
      ['Date and Time : 1 May 2024', 'Payment Type : Maybank', 'Transaction ID : ******78'],
    ],
    [
      'an e-wallet deposit',
      { type: 'EWALLET', transactionId: 31, status: 'SUCCESSFUL' },
      '/member/ewallet-transaction-detail?id=31',
      { createdDate: '2024-05-01T10:30:00', paymentType: 103, transactionId: 'EW-31', amount: 20 },
      '+ RM 20.00',
      [
        'Date and Time : 01 May 2024, 10:30 AM',
        'Payment Type : ShopeePay',
        'Transaction ID : EW-31',
      ],
    ],
    [
      'a crypto top-up',
      { type: 'CRYPTO_TOPUP', transactionId: 8 },
      '/member/ewallet-transaction-detail?id=8',
      { transactionTypeId: 22, transaction_id: 'CR-8', amount: 1250 },
      '+ RM 1,250.00',
      ['Payment Type : -', 'Transaction ID : CR-8'],
    ],
  ])('%s: receipt rows', async (_case, params, url, record, amount, expected) => {
    await open(params, answer(record));
    // One expected entry also proves that a single read was sent. The closing $ rejects extra
    // query parameters, and the host in front is left open.
    expect(harness.server.urls()).toEqual([expect.stringMatching(new RegExp(`${escape(url)}$`))]);
    expect(amountText()).toBe(amount);
    expect(rows()).toEqual(expected);
    expect(screen.getByTestId(Ids.refresh)).toBeTruthy();
  });

  // Both kinds read the same address with the id as its last path segment. An empty `playerId` and
  // an empty `remark` leave their rows out, so the wallet case keeps only the member row ahead of
  // the date.
  it.each([
    [
      'of game score',
      'WITHDRAW_POINT',
      { playerId: 12, playerUsername: 'player1', vendorGameName: 'Game A', remark: 'Soon' },
      ['Member ID : member1', 'Player ID : player1 (Game A)', 'Remark : Soon'],
    ],
    ['of wallet credit', 'WITHDRAW_CREDIT', { playerId: '', remark: '' }, ['Member ID : member1']],
  ])('a withdrawal %s', async (_case, type, extra, lines) => {
    await open(
      {
        type: type as TransactionDetailParams['type'],
        transactionId: 7,
        status: 'PENDING_APPROVAL',
      },
      answer({
        amount: -300,
        statusName: 'APPROVED',
        bankName: 'Maybank',
        bankAccountHolderName: 'Aina',
        bankAccountNumber: '1234',
        username: 'member1',
        createdTime: '2024-05-01T10:30:00',
        ...extra,
      }),
    );
    expect(harness.server.urls()).toEqual([
      expect.stringMatching(/\/transaction\/online-withdrawal\/7$/),
    ]);
    // The record's -300 is drawn without a sign for this layout.
    expect(amountText()).toBe('RM 300.00');
    expect(rows()).toEqual([...lines, 'Date and Time : 01 May 2024, 10:30 AM']);
    for (const value of ['Maybank', 'Aina', '1234']) expect(screen.getByText(value)).toBeTruthy();
    // The parameters said PENDING_APPROVAL and the record says APPROVED, so this shows that the
    // fetched status wins.
    expect(pill()).toEqual(['styled', 'Approved']);
  });

  it('a PIN top-up: its badge follows the record, and refresh reads it again', async () => {
    const record = {
      amount: 1250,
      createdDate: '2024-05-01T10:30:00',
      remark: 'Checking',
      status: 0,
    };
    await open(
      { type: 'MOBILE_PIN_TOPUP', transactionId: 5, status: 'PENDING_APPROVAL' },
      answer(record),
    );
    expect(harness.server.urls()).toEqual([
      expect.stringMatching(/\/topup\/transaction-detail\?id=5$/),
    ]);
    // Record status 0 must count as a real value. It matches the status in the parameters here, so
    // the refresh to status 1 below is what proves the badge follows the record.
    expect(pill()).toEqual(['styled', 'Pending Approval']);
    expect(amountText()).toBe('+ RM 1,250.00');
    expect(rows()).toEqual(['Date and Time: 01 May 2024, 10:30 AM', 'Remark: Checking']);

    // Drops the first handler and the recorded requests, so the single read counted below is the
    // refresh itself. The new answer has to be in place before the press.
    harness.server.reset();
    harness.server.onGet(/.*/).reply(200, answer({ ...record, status: 1, remark: 'Done' }));
    await harness.pressTestId(Ids.refresh);
    expect(harness.server.history.get).toHaveLength(1);
    expect(pill()).toEqual(['styled', 'Successful']);
    expect(rows()).toEqual(['Date and Time: 01 May 2024, 10:30 AM', 'Remark: Done']);
  });

  it('a score transfer: both players', async () => {
    await open({ type: 'TRANSFER_SCORE', transactionId: 4 }, answer(CONVERSION_RECORD));
    expect(harness.server.urls()).toEqual([
      expect.stringMatching(/\/Player\/CreditScoreHistory\/Detail\?id=4$/),
    ]);
    expect(amountText()).toBe('RM 50.00');
    expect(sides()).toEqual(['From: Vendor A', 'player1', 'To: Vendor B', 'player2']);
  });
});

describe('TransactionActionDetails failures and unknown values', () => {
  // With the read refused, the amount falls back to the parameters: 12 gives '+ RM 12.00', and no
  // amount at all gives 'RM 0.00'.
  it.each<[string, TransactionDetailParams, string]>([
    ['a score transfer', { type: 'TRANSFER_SCORE', transactionId: 4 }, 'RM 0.00'],
    ['a deposit', { type: 'PARVEX', transactionId: 'P1', amount: 12 }, '+ RM 12.00'],
  ])(
    'a refused read of %s shows its message; the page keeps its figures',
    async (_c, params, amount) => {
      await open(params, failure('Record not found.'));
      expect(harness.dialog()).toMatchObject({ success: false, content: 'Record not found.' });
      expect(amountText()).toBe(amount);
    },
  );

  it('a status outside the badge table draws a plain pill', async () => {
    await open(
      { type: 'WITHDRAW_CREDIT', transactionId: 7, status: 'PENDING_APPROVAL' },
      answer({ amount: 10, statusName: 'ON_HOLD' }),
    );
    // A status without a badge is drawn as its raw key instead of being hidden.
    expect(pill()).toEqual(['plain', 'ON_HOLD']);
  });

  it('a type outside the layout table draws a plain pill for an unstyled status and receipt rows', async () => {
    // The cast gets a type past the compiler that the parameters do not allow. Even with a
    // `transactionId` such a type sends no read, and its missing amount is drawn as zero with a
    // plus sign.
    await open({
      type: 'PENDING' as never,
      status: 'PENDING',
      transactionId: 3,
      requestCode: 'RC-3',
    });
    expect(harness.server.history.get).toHaveLength(0);
    expect(pill()[0]).toBe('plain');
    expect(rows()).toEqual(['Transaction ID : RC-3']);
    expect(amountText()).toBe('+ RM 0.00');
  });
});

describe('TransactionActionDetails share', () => {
  it('captures the screen as a JPEG and shares the picture', async () => {
    await open({ type: 'SEND_PAYMENT', amount: 1 });
    await harness.pressTestId(Ids.share);
    // The first check ties the page to the exported options and the next one pins their values, so
    // changing either is noticed.
    expect(capture.calls).toEqual([DETAIL_CAPTURE]);
    expect(DETAIL_CAPTURE).toEqual({ format: 'jpg', quality: 0.8 });
    expect(share.requests).toEqual([
      { kind: 'image', title: 'Transfer Receipt', url: 'file:///tmp/capture.jpg' },
    ]);
  });

  // The failures are set inside functions because this table is built before `beforeEach` has
  // created the doubles. The last number is how many share requests are recorded: a failed capture
  // stops before sharing, while a failed share has already been recorded once.
  it.each([
    ['a failed capture', () => (capture.failure = new Error('no surface')), 0],
    ['a failed share', () => (share.failure = new Error('no sheet')), 1],
  ])('%s shows nothing', async (_case, fail, shares) => {
    fail();
    await open({ type: 'SEND_PAYMENT', amount: 1 });
    await harness.pressTestId(Ids.share);
    expect(share.requests).toHaveLength(shares);
    // An empty object means no dialog was opened, so the member sees no message for either
    // failure.
    expect(harness.dialog()).toEqual({});
  });
});

/**
 * Makes an address literal inside a RegExp by putting a backslash before each special character
 * ($& stands for the matched one). Without it the ? before a query would make the preceding letter
 * optional and the address would not match. Within this module it shadows the global `escape`.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
