/*
 * Answers the history lists and detail records of a signed-in member from a seeded day joined with
 * the moves that member has made. A ranged list checks its query, picks the member's rows, filters
 * them by date, and then cuts out one page and shapes its rows with a view function. Detail routes
 * search the same joined rows, so a row seen in a list and its detail share one source. Online
 * withdrawals take a path of their own, which also looks up the bank account and player behind
 * each one. The member check has to run ahead of each handler, because the handlers read the
 * member from the response.
 */
import { Router, type Request, type Response } from 'express';

import {
  CONVERT_ROWS,
  longHistoryRows,
  WALLET_ROWS,
  WITHDRAWALS,
  type SeedConvertRow,
  type SeedWalletRow,
  type WalletList,
} from './historySeed';
import { madeMoves } from './madeMoves';
import { requireMember, signedInMember } from '../../bearer';
import type { AreaRouters, StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import { keptPer } from '../../keptPer';
import type { StandInMember } from '../../members';
import bankSeed from '../../seed/bankAccounts.json';
import { plainMember } from '../../seed/members';
import { accountsHeldBy } from '../account/bankAccounts';
import { readPageQuery, type PageQuery } from '../account/rankPaging';
import { playersOf, vendorById } from '../games/players';
import { malaysianToday } from '../reloadHistory';
import { NOT_FOUND, withdrawalsOf } from '../wallet/withdrawal';

/** Texts of the refusals. */
export const INVALID_HISTORY_QUERY = 'Invalid date range or page.';
/**
 * Used for wallet and conversion records; the withdrawal detail refuses with `NOT_FOUND` instead.
 */
export const UNKNOWN_RECORD = 'Transaction not found.';

/**
 * Set to "1" in the stand-in's environment, the plain member's wallet history today holds
 * `LONG_HISTORY_ROWS` rows (the benchmark's long list). Off by default.
 */
export const LONG_HISTORY_SWITCH = 'STAND_IN_LONG_HISTORY';
/**
 * Counts the fixed seed rows as well as the generated ones. Moves the member makes come on top of
 * it.
 */
export const LONG_HISTORY_ROWS = 1000;

/**
 * Four-digit years and zero-padded months and days are what let `inRange` compare dates as plain
 * text.
 */
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Nine digits at most keeps `Number` exact, and signs, decimals and empty text are refused.
 */
const ID_TEXT = /^\d{1,9}$/;

interface Dated {
  /** "YYYY-MM-DDTHH:mm:ss", Malaysian time. */
  time: string;
}
type WalletRecord = SeedWalletRow & Dated;
type ConvertRecord = SeedConvertRow & Dated;

interface MemberHistory {
  wallet: WalletRecord[];
  convert: ConvertRecord[];
  withdrawals: ((typeof WITHDRAWALS)[number] & Dated)[];
}

/**
 * Sorts the given array in place, so callers hand it a fresh one from `map` or a spread. Comparing
 * text gives time order because the format has a fixed width. Rows with equal times keep their
 * order, which leaves made moves ahead of seeded ones.
 */
const newestFirst = <Row extends Dated>(rows: Row[]) =>
  rows.sort((a, b) => b.time.localeCompare(a.time));

/** Whole sen, so totals add up exactly. */
const toSen = (ringgit: number) => Math.round(ringgit * 100);
/**
 * Works on the stored amounts, not on what a view shows, so signed shop rows offset each other:
 * 80, -25.5 and 5 become 8000 - 2550 + 500 = 5950 sen, or 59.5. An empty list totals 0.
 */
const totalOf = (rows: readonly { amount: number }[]) =>
  rows.reduce((sum, row) => sum + toSen(row.amount), 0) / 100;

interface RangeQuery extends PageQuery {
  startDate: string;
  endDate: string;
  transactionTypeId: number;
}

/**
 * Any absent or malformed part makes the whole query null. The `typeof` checks also turn away a
 * repeated parameter, which Express delivers as an array. `TransactionTypeId` is required even by
 * the lists that never look at it.
 */
function readRangeQuery(query: Request['query']): RangeQuery | null {
  const page = readPageQuery(query);
  const { startDate, endDate, TransactionTypeId } = query;
  if (!page || typeof startDate !== 'string' || typeof endDate !== 'string') return null;
  if (!DATE_TEXT.test(startDate) || !DATE_TEXT.test(endDate)) return null;
  if (typeof TransactionTypeId !== 'string' || !ID_TEXT.test(TransactionTypeId)) return null;
  return { ...page, startDate, endDate, transactionTypeId: Number(TransactionTypeId) };
}

/**
 * Both ends are included, so the same date twice selects that one day. A start later than the end
 * matches nothing and gives an empty page, not a refusal.
 */
const inRange = (time: string, { startDate, endDate }: RangeQuery) =>
  time.slice(0, 10) >= startDate && time.slice(0, 10) <= endDate;

/** A history page, its rows as `view` shows them, with the count and ringgit total of the whole list. */
function historyPage<Row extends { amount: number }>(
  rows: readonly Row[],
  { page, pageSize }: PageQuery,
  view: (row: Row) => object,
) {
  // Pages count from 1: page 2 of size 50 takes rows 50 to 99. A page past the end has no rows but
  // still reports the full count and total.
  const start = (page - 1) * pageSize;
  return ok({
    data: rows.slice(start, start + pageSize).map(view),
    totalCount: rows.length,
    totalAmount: totalOf(rows),
  });
}

const BANKS: readonly { id: number; name: string }[] = bankSeed.banks;

/**
 * The transaction history's lists (wallet, conversions, online withdrawals) and the detail
 * records its rows open. Every member has the same seeded day; the money moves and online
 * withdrawals the member makes join it.
 */
export function transactionHistoryRoutes(
  _ctx: StandInContext,
  longHistory: boolean,
  member: ReturnType<typeof requireMember>,
): Router {
  const router = Router();

  // The date is taken when a member's day is built, not on each request. Rows are copied while
  // being dated, so the seed constants shared by all members stay untouched.
  const seededOf = keptPer((owner: StandInMember): MemberHistory => {
    const today = malaysianToday();
    const dated = <Row extends { at: string }>(row: Row) => ({
      ...row,
      time: `${today}T${row.at}`,
    });
    // Other members keep the short day even when the switch is on.
    const long = longHistory && owner.username === plainMember.username;
    const extra = long ? longHistoryRows(LONG_HISTORY_ROWS - WALLET_ROWS.length) : [];
    return {
      wallet: newestFirst([...WALLET_ROWS, ...extra].map(dated)),
      convert: newestFirst(CONVERT_ROWS.map(dated)),
      withdrawals: newestFirst(WITHDRAWALS.map(dated)),
    };
  });
  /** The seeded day with the money moves the member made at the stand-in, newest first. */
  const historyOf = (owner: StandInMember): MemberHistory => {
    // Spreading into new arrays keeps the sort from reordering the stored ones. The row objects
    // themselves are shared, so a status bound by `followStatus` is still read live when a view
    // asks for it.
    const seeded = seededOf(owner);
    const made = madeMoves(owner);
    return {
      wallet: newestFirst([...made.wallet, ...seeded.wallet]),
      convert: newestFirst([...made.convert, ...seeded.convert]),
      withdrawals: seeded.withdrawals,
    };
  };

  /** Answers a ranged list from the member's wallet or convert rows. */
  function rangedList<Row extends Dated & { amount: number }>(
    pick: (owner: StandInMember, query: RangeQuery, req: Request) => Row[] | null,
    view: (row: Row) => object,
  ) {
    // `pick` chooses the rows and may refuse by returning null, which gets the same answer as a
    // bad query. An empty array is not a refusal and yields a successful empty page. The date
    // filter runs before paging, so count and total cover the range and not the member's whole
    // history.
    return (req: Request, res: Response) => {
      const query = readRangeQuery(req.query);
      const rows = query ? pick(signedInMember(res), query, req) : null;
      if (!query || !rows) {
        res.json(fail(INVALID_HISTORY_QUERY));
        return;
      }
      res.json(
        historyPage(
          rows.filter((row) => inRange(row.time, query)),
          query,
          view,
        ),
      );
    };
  }

  // Filtering keeps the newest-first order, so callers need not sort again.
  const walletOf = (owner: StandInMember, lists: readonly WalletList[]) =>
    historyOf(owner).wallet.filter((row) => lists.includes(row.list));

  // Shop and `other` rows keep their sign here, while the remaining kinds are shown without one.
  // The `requestCode` is built from `id` and repeats where ids do: both rows numbered 302 show
  // RQ302.
  const mergedView = (row: WalletRecord) => ({
    id: row.id,
    typeId: row.typeId,
    type: row.type,
    amount: row.list === 'shop' || row.list === 'other' ? row.amount : Math.abs(row.amount),
    status: row.status,
    createdTime: row.time,
    createdDate: row.time,
    requestCode: `RQ${row.id}`,
    transactionId: row.transactionId,
    isSender: row.isSender,
    description: row.description,
    receiverName: row.receiverName,
    receiverUsername: row.receiverUsername,
    senderName: row.senderName,
    memberUsername: row.memberUsername,
  });
  /** Rows outside the merged list carry the other numbering and no merged kind. */
  const listView = (row: WalletRecord) => {
    const { typeId: _typeId, ...rest } = mergedView(row);
    return { ...rest, transactionTypeId: row.transactionTypeId };
  };

  router.get(
    '/report/GetMergedTransactionList',
    member,
    rangedList((owner) => historyOf(owner).wallet, mergedView),
  );

  // Keyed by the numbering used outside the merged list. A number not listed here, such as 7,
  // finds no list and the request is refused.
  const CREDIT_LISTS: Readonly<Record<number, WalletList>> = {
    6: 'parvex',
    8: 'ewallet',
    13: 'pin',
    22: 'crypto',
  };
  router.get(
    '/TopUp/TransactionHistory',
    member,
    rangedList((owner, query) => {
      const list = CREDIT_LISTS[query.transactionTypeId];
      return list ? walletOf(owner, [list]) : null;
    }, listView),
  );

  router.get(
    '/Member/GetMemberScoreTransaction',
    member,
    rangedList((owner, _query, req) => {
      const { isDeposit } = req.query;
      // There is no default direction: leaving the parameter out, or sending anything but these
      // two words, refuses the request.
      if (isDeposit !== 'true' && isDeposit !== 'false') return null;
      // The comparison with 0 binds first, then its result is matched with the wanted direction.
      // For the fixed rows, "true" keeps 80 and 5 while "false" keeps -25.5.
      return walletOf(owner, ['shop']).filter((row) => row.amount > 0 === (isDeposit === 'true'));
    }, listView),
  );

  router.get(
    '/Member/member-transfer-history',
    member,
    rangedList((owner) => walletOf(owner, ['transfer']), listView),
  );

  // Renames the balance fields for the list and drops the player credits, which the detail route
  // supplies.
  const convertView = (row: ConvertRecord) => ({
    id: row.id,
    typeId: row.typeId,
    type: row.type,
    amount: row.amount,
    status: row.status,
    createdTime: row.time,
    vendorName: row.vendorName,
    vendorPlayerUsername: row.vendorPlayerUsername,
    targetVendorName: row.targetVendorName,
    targetVendorPlayerUsername: row.targetVendorPlayerUsername,
    remark: row.remark,
    requestCode: `RQ${row.id}`,
    memberInitialCredit: row.initialMemberCredit,
    memberFinalCredit: row.finalMemberCredit,
    memberInitialRewardCredit: row.initialReward,
    memberFinalRewardCredit: row.finalReward,
  });
  const convertOf = (owner: StandInMember, typeIds: readonly number[]) =>
    historyOf(owner).convert.filter((row) => typeIds.includes(row.typeId));

  router.get(
    '/report/GetMergedConvertTransactionList',
    member,
    rangedList((owner) => historyOf(owner).convert, convertView),
  );
  router.get(
    '/Player/CreditScoreHistory',
    member,
    rangedList(
      (owner) => convertOf(owner, [7]),
      (row) => {
        const { typeId: _typeId, ...rest } = convertView(row);
        return rest;
      },
    ),
  );
  // The claim list names the before-and-after figures shortly.
  router.get(
    '/Member/ClaimRewardHistory',
    member,
    rangedList(
      (owner) => convertOf(owner, [8]),
      (row) => ({
        id: row.id,
        type: row.type,
        amount: row.amount,
        status: row.status,
        createdTime: row.time,
        remark: row.remark,
        requestCode: `RQ${row.id}`,
        preCredit: row.initialMemberCredit,
        postCredit: row.finalMemberCredit,
        preReward: row.initialReward,
        postReward: row.finalReward,
      }),
    ),
  );

  /** The member's online withdrawals, made ones and seeded ones, newest first. */
  function withdrawalRecords(owner: StandInMember) {
    // A made withdrawal stores ids only, so its account and player are looked up on each request.
    // Without a `playerId` the player search is skipped and the name fields stay undefined.
    const made = withdrawalsOf(owner).map((kept) => {
      const account = accountsHeldBy(owner).find((held) => held.id === kept.bankAccountId);
      const player =
        kept.playerId === undefined
          ? undefined
          : playersOf(owner).players.find((held) => held.id === kept.playerId);
      // Made withdrawals are listed with a fixed status 1, so they answer to that filter and are
      // named PENDING_APPROVAL.
      return {
        id: kept.id,
        amount: kept.amount,
        status: 1,
        playerId: kept.playerId === undefined ? '' : String(kept.playerId),
        playerUsername: player?.username,
        vendorGameName: player ? vendorById(player.vendorId)?.gameName : undefined,
        time: kept.createdDate,
        account,
        kept,
      };
    });
    // Seeded rows belong to no particular account and borrow the member's first one. With no
    // account held this is undefined, and the detail record falls back to empty texts.
    const seeded = historyOf(owner).withdrawals.map((row) => ({
      ...row,
      account: accountsHeldBy(owner)[0],
      kept: undefined,
    }));
    // `made` is a fresh array from `map`, so reversing it in place leaves the stored withdrawals
    // in their order.
    return [...made.reverse(), ...seeded];
  }

  const STATUS_FILTER = /^(-2|-1|0|1|2)$/;
  router.get('/transaction/online-withdrawal', member, (req, res) => {
    const page = readPageQuery(req.query);
    const { status } = req.query;
    // An absent status and an empty one both mean no filter. Any other value must be one of the
    // five known numbers.
    const filtered = status !== undefined && status !== '';
    if (
      !page ||
      (status !== undefined &&
        (typeof status !== 'string' || (filtered && !STATUS_FILTER.test(status))))
    ) {
      res.json(fail(INVALID_HISTORY_QUERY));
      return;
    }
    // Filtering comes before `historyPage`, so count and total describe the chosen status.
    const rows = withdrawalRecords(signedInMember(res)).filter(
      (row) => !filtered || row.status === Number(status),
    );
    res.json(
      historyPage(rows, page, (row) => ({
        id: row.id,
        amount: row.amount,
        status: row.status,
        playerId: row.playerId,
        createdTime: row.time,
      })),
    );
  });

  // The negative keys need brackets, as a bare -2 is not a valid property name.
  const STATUS_NAMES: Readonly<Record<number, string>> = {
    [-2]: 'REJECTED',
    [-1]: 'REJECTED',
    0: 'PENDING_APPROVAL',
    1: 'PENDING_APPROVAL',
    2: 'APPROVED',
  };
  router.get('/transaction/online-withdrawal/:id', member, (req, res) => {
    const owner = signedInMember(res);
    const id = String(req.params.id);
    // The shape is tested before converting, so text such as "98x" ends in the refusal and never
    // reaches the search.
    const row = ID_TEXT.test(id)
      ? withdrawalRecords(owner).find((record) => record.id === Number(id))
      : undefined;
    if (!row) {
      res.json(fail(NOT_FOUND));
      return;
    }
    const { account } = row;
    // The stored withdrawal is spread first so that the fields after it win. For a seeded row
    // `kept` is undefined and the spread adds nothing. An undefined `playerId` is left out of the
    // JSON altogether.
    res.json(
      ok({
        ...row.kept,
        id: row.id,
        amount: row.amount,
        statusName: STATUS_NAMES[row.status],
        bankName: BANKS.find((bank) => bank.id === account?.bankId)?.name ?? '',
        bankAccountHolderName: account?.bankAccountHolderName ?? '',
        bankAccountNumber: account?.bankAccountNumber ?? '',
        username: owner.username,
        playerId: row.kept ? row.kept.playerId : row.playerId || undefined,
        playerUsername: row.playerUsername ?? '',
        vendorGameName: row.vendorGameName ?? '',
        remark: 'remark' in row ? (row.remark ?? '') : '',
        createdTime: row.time,
      }),
    );
  });

  /** The wallet row of a detail request's id, of the kinds given. */
  function walletRecord(req: Request, res: Response, key: string, lists: readonly WalletList[]) {
    // Ids are compared as text, so "0101" does not find row 101, and an absent or repeated
    // parameter finds nothing. Restricting the lists first keeps an id shared by two kinds from
    // opening the wrong one.
    const value = req.query[key];
    if (typeof value !== 'string') return undefined;
    return walletOf(signedInMember(res), lists).find((row) =>
      key === 'transactionId' ? row.transactionId === value : String(row.id) === value,
    );
  }

  /** The record as `view` shows it, or the refusal when there is none. */
  const answerRecord = <Row>(res: Response, row: Row | undefined, view: (row: Row) => object) =>
    res.json(row ? ok(view(row)) : fail(UNKNOWN_RECORD));

  // A Parvex deposit: the first names its bank, the second is a DuitNow one without.
  router.get('/TopUp/TransactionDetail', member, (req, res) =>
    answerRecord(res, walletRecord(req, res, 'transactionId', ['parvex']), (row) => {
      // Decided by id, so a deposit the member makes is answered like the second seeded one: no
      // bank name and type 9.
      const first = row.id === WALLET_ROWS[0].id;
      return {
        processedDate: row.time,
        createdDate: row.time,
        bank_name: first ? 'Maybank2u' : undefined,
        paymentType: '',
        transactionTypeId: first ? 6 : 9,
        transaction_id: row.transactionId,
        amount: row.amount,
      };
    }),
  );

  // E-wallet (paid by ShopeePay) and crypto deposits.
  router.get('/member/ewallet-transaction-detail', member, (req, res) =>
    answerRecord(res, walletRecord(req, res, 'id', ['ewallet', 'crypto']), (row) => ({
      createdDate: row.time,
      paymentType: row.list === 'ewallet' ? 103 : '',
      transactionTypeId: row.transactionTypeId,
      transactionId: `${row.list === 'ewallet' ? 'EW' : 'CR'}${row.id}`,
      amount: row.amount,
    })),
  );

  router.get('/topup/transaction-detail', member, (req, res) =>
    answerRecord(res, walletRecord(req, res, 'id', ['pin']), (row) => ({
      amount: row.amount,
      createdDate: row.time,
      remark: row.status === 1 ? 'PIN accepted' : 'Waiting for the telco',
      status: row.status,
    })),
  );

  router.get('/Player/CreditScoreHistory/Detail', member, (req, res) => {
    const { id } = req.query;
    // Reward claims are left out, so asking for 804 is answered as unknown. An absent `id` equals
    // no record's text and ends the same way.
    const row = historyOf(signedInMember(res)).convert.find(
      (record) => record.typeId !== 8 && String(record.id) === id,
    );
    // Removes the internal fields and passes on the rest, including the before-and-after balances
    // under their seed names.
    answerRecord(
      res,
      row,
      ({ id: _id, typeId: _typeId, type: _type, at: _at, time, ...figures }) => ({
        ...figures,
        createdDate: time,
      }),
    );
  });

  return router;
}

/** The transaction history area: every route is on the gateway. */
export function transactionHistoryArea(ctx: StandInContext): AreaRouters {
  // Read once when the area is built, so changing the variable later has no effect on these
  // routes. Only the exact text "1" turns it on.
  const longHistory = process.env[LONG_HISTORY_SWITCH] === '1';
  return {
    gateway: [transactionHistoryRoutes(ctx, longHistory, requireMember(ctx.state))],
  };
}
