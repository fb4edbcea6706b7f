/*
 * Serves the bank list with drawn logos, and lets a signed-in member list, read, add, update and
 * delete bank accounts. Each member's accounts are copied from the seed on first use and kept in
 * one array per member record, which the handlers change in place. The member routes run the token
 * check first, because the handlers take the member from the response it prepared. Accounts store
 * only a bank id; name and logo address are looked up for each answer. Refused input mostly gets a
 * normal reply with a failure message, while a wrong userId, a malformed id or a non-JSON body
 * gets a bare status.
 */
import { Router } from 'express';
import type { Request, Response } from 'express';

import { requireMember, signedInMember } from '../../bearer';
import type { StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import { keptPer } from '../../keptPer';
import type { StandInMember } from '../../members';
import { disc, pngPicture, type Rgba } from '../../pngPicture';
import seed from '../../seed/bankAccounts.json';

export interface SeedBank {
  id: number;
  name: string;
  /** Colour of the bank's logo disc, "#RRGGBB". */
  colour: string;
}

/** An account as the stand-in keeps it; the bank's name and logo come from the bank list. */
export interface StoredBankAccount {
  id: number;
  /**
   * Must match a bank's id as a number; an account whose bank is not in the list is shown with an
   * empty name and logo.
   */
  bankId: number;
  bankAccountNumber: string;
  bankAccountHolderName: string;
}

const BANKS: readonly SeedBank[] = seed.banks;
/**
 * Keyed by username; a member without an entry starts with no accounts.
 */
const SEED_ACCOUNTS: Readonly<Record<string, readonly StoredBankAccount[]>> = seed.accounts;

/** Ids of added accounts start above every seeded one. */
const FIRST_ADDED_ID = 1001;
/**
 * At most 15 digits keeps the id below 2^53, so turning it into a number is exact.
 */
const ACCOUNT_ID = /^\d{1,15}$/;
/**
 * The number stays text throughout, so leading zeros survive.
 */
const ACCOUNT_NUMBER = /^\d{1,30}$/;
const LOGO_SIZE = 96;
const WHITE: Rgba = [255, 255, 255, 255];

const NOT_FOUND = 'Bank account not found.';

/** Accounts per member; a reset brings fresh member records and so forgets them. */
export const accountsHeldBy = keptPer<StandInMember, StoredBankAccount[]>((member) =>
  structuredClone([...(SEED_ACCOUNTS[member.username] ?? [])]),
);

/**
 * Splits "#RRGGBB" into its bytes and adds full opacity: "#FFD055" gives 255, 208, 85, 255.
 */
function rgba(hex: string): Rgba {
  const value = parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, 255];
}

/**
 * Each logo is drawn on its first request and kept for the life of the process. A reset does not
 * clear it, since logos depend only on the bank list.
 */
const logos = new Map<number, Buffer>();

function logoPicture(bank: SeedBank): Buffer {
  let picture = logos.get(bank.id);
  if (!picture) {
    // The radius is 96 * 0.45 = 43.2 pixels, which leaves a white margin of 4.8 pixels at the
    // disc's nearest point to each edge.
    picture = pngPicture(
      LOGO_SIZE,
      LOGO_SIZE,
      disc(WHITE, rgba(bank.colour), LOGO_SIZE, LOGO_SIZE, LOGO_SIZE * 0.45),
    );
    logos.set(bank.id, picture);
  }
  return picture;
}

/** The account named by the path's id among the member's own; null answers the request. */
function ownAccount(req: Request, res: Response): StoredBankAccount | null {
  const id = String(req.params.id);
  if (!ACCOUNT_ID.test(id)) {
    res.status(404).end();
    return null;
  }
  // Searches only the signed-in member's accounts, so another member's id is answered just like an
  // unknown one. On null the reply is already sent, and the caller must not send a second.
  const account = accountsHeldBy(signedInMember(res)).find((a) => a.id === Number(id));
  if (!account) res.json(fail(NOT_FOUND));
  return account ?? null;
}

/**
 * A missing or non-text value becomes empty text, which the checks in the save route then refuse.
 */
function textField(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The member's bank accounts and the bank list. The token decides whose accounts are read or
 * changed: a `userId` or an account id of another member is refused.
 */
export function bankAccountRoutes(ctx: StandInContext): Router {
  const router = Router();
  const member = requireMember(ctx.state);
  // One counter serves all members of this router and never goes back, so an id is not reused
  // after a delete or a reset.
  let nextId = FIRST_ADDED_ID;

  const logoUrl = (bank: SeedBank) => `${ctx.settings.gatewayUrl}/api/bank-list/logo/${bank.id}`;
  // Compares strictly, so a bank id sent as the text '2' finds no bank.
  const bankById = (id: unknown) => BANKS.find((bank) => bank.id === id);

  function accountView(account: StoredBankAccount) {
    const bank = bankById(account.bankId);
    return {
      id: account.id,
      bankId: account.bankId,
      bankName: bank?.name ?? '',
      bankLogo: bank ? logoUrl(bank) : '',
      bankAccountNumber: account.bankAccountNumber,
      bankAccountHolderName: account.bankAccountHolderName,
    };
  }

  router.get('/api/bank-list', member, (_req, res) => {
    res.json(
      ok({ data: BANKS.map((bank) => ({ id: bank.id, name: bank.name, logo: logoUrl(bank) })) }),
    );
  });

  router.get('/api/bank-list/logo/:id', (req, res) => {
    // An id that is no number becomes NaN, which equals no bank id and ends in the 404.
    const bank = bankById(Number(req.params.id));
    if (!bank) {
      res.status(404).end();
      return;
    }
    res.type('png').send(logoPicture(bank));
  });

  router.get('/member/bank-accounts', member, (req, res) => {
    const self = signedInMember(res);
    if (req.query.userId !== self.guid) {
      res.status(403).end();
      return;
    }
    res.json(ok({ data: accountsHeldBy(self).map(accountView) }));
  });

  router.get('/member/bank-account/:id', member, (req, res) => {
    const account = ownAccount(req, res);
    if (account) res.json(ok(accountView(account)));
  });

  router.delete('/member/bank-account/:id', member, (req, res) => {
    const account = ownAccount(req, res);
    if (!account) return;
    const accounts = accountsHeldBy(signedInMember(res));
    // A member who has an account keeps at least one, which also keeps the beneficiary name that
    // later accounts take over.
    if (accounts.length <= 1) {
      res.json(fail('You cannot delete your only bank account.'));
      return;
    }
    // Cuts the entry out of the kept array itself; a filtered copy would leave the stored accounts
    // unchanged.
    accounts.splice(accounts.indexOf(account), 1);
    res.json(ok(null, 'Bank account deleted successfully.'));
  });

  // JSON: bankId, bankAccountHolderName, bankAccountNumber, and `id` to update that account.
  router.post('/member/bank-account', member, (req, res) => {
    if (!req.is('application/json')) {
      res.status(415).end();
      return;
    }
    const body: Record<string, unknown> = req.body ?? {};
    const accounts = accountsHeldBy(signedInMember(res));
    const bank = bankById(body.bankId);
    const bankAccountNumber = textField(body, 'bankAccountNumber');
    // Every account of a member carries the one beneficiary name: the first account's.
    const bankAccountHolderName =
      accounts[0]?.bankAccountHolderName ?? textField(body, 'bankAccountHolderName');
    if (!bank) {
      res.json(fail('Please select a valid bank.'));
      return;
    }
    if (!ACCOUNT_NUMBER.test(bankAccountNumber)) {
      res.json(fail('Please enter a valid account number.'));
      return;
    }
    if (bankAccountHolderName === '') {
      res.json(fail('Beneficiary name is required.'));
      return;
    }

    // Only a body without an id adds an account. An id of null counts as an update and is answered
    // as not found.
    if (body.id === undefined) {
      const added = { id: nextId, bankId: bank.id, bankAccountNumber, bankAccountHolderName };
      nextId += 1;
      accounts.push(added);
      res.json(ok(accountView(added), 'Bank account added successfully.'));
      return;
    }
    // Text and fractions fail the integer test, so an id such as '1001' is refused and not
    // converted.
    const account = Number.isSafeInteger(body.id) && accounts.find((a) => a.id === body.id);
    if (!account) {
      res.json(fail(NOT_FOUND));
      return;
    }
    // Changes the stored account in place, so its id and its position in the list stay. The holder
    // name sent is ignored here.
    account.bankId = bank.id;
    account.bankAccountNumber = bankAccountNumber;
    res.json(ok(accountView(account), 'Bank account updated successfully.'));
  });

  return router;
}
