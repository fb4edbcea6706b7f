/*
 * Sells reload services to a signed-in member and takes the price from the member's credit. The
 * seed is flattened once, at load, into a map from service id to offer, and each request is
 * checked against that map. The checks run in a fixed order and the first that fails answers with
 * its text, before anything has changed. Once all have passed, the handler lowers the credit on
 * the member object and pushes the purchase onto the list that the reload history reads, so both
 * changes show in later requests. Sums are compared and subtracted in whole sen and stored in
 * ringgit.
 */
import { randomInt } from 'node:crypto';

import express, { Router } from 'express';

import { requireMember, signedInMember } from '../../bearer';
import type { StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import type { StandInMember } from '../../members';
import seed from '../../seed/reload.json';
import { biometricKeysOf, biometricSignInAccepted } from '../account/biometricSignIn';
import { purchasesOf } from '../reloadHistory';

/** Texts of the refusals. */
export const UNKNOWN_SERVICE = 'Service not found.';
export const WRONG_AMOUNT = 'Invalid amount.';
export const ACCOUNT_REQUIRED = 'Please enter the account number.';
export const WRONG_PROOF = 'Incorrect password';
export const NOT_ENOUGH_CREDIT = 'Insufficient credit.';

type PurchaseType = 'ETU' | 'PIN' | 'PMT';

interface SeedService {
  id: number;
  service_name: string;
  min_denom: number;
  max_denom: number;
  /**
   * In cents, unlike the two ringgit bounds above. It is the exact charge of a PIN; a PIN service
   * without it can't be bought, since no number equals undefined.
   */
  max_amount_cents?: number;
}

/** A service with the purchase type it is sold under and its category (the history's id). */
interface OfferedService {
  service: SeedService;
  type: PurchaseType;
  categoryId: number;
}

/**
 * Rounding removes the floating-point error of the product: 19.99 * 100 is 1998.9999999999998 and
 * becomes 1999.
 */
const toSen = (ringgit: number): number => Math.round(ringgit * 100);
/**
 * Anything but a string counts as empty, such as a missing field or one sent twice, which the form
 * parser turns into an array.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Digits only, so no sign, decimal point or exponent gets through, and nine of them stay far below
 * the largest exact integer.
 */
const WHOLE_CENTS = /^\d{1,9}$/;
const MALAYSIA_OFFSET_MS = 8 * 3_600_000;
const PIN_LIFETIME_MS = 365 * 24 * 3_600_000;

/** Every seeded service by id. */
function offeredServices(): Map<string, OfferedService> {
  // Maps a sub-category's id to its category's id, because the services in the seed are grouped by
  // sub-category only.
  const categoryOf = new Map<number, number>();
  for (const [categoryId, list] of Object.entries(seed.subCategories)) {
    for (const item of list) categoryOf.set(item.id, Number(categoryId));
  }
  const offered = new Map<string, OfferedService>();
  const detailBySub: Record<string, Record<string, unknown>> = seed.services;
  for (const [subId, detail] of Object.entries(detailBySub)) {
    for (const code of ['etu', 'pin', 'pmt'] as const) {
      const block = detail[code] as { services?: SeedService[] } | undefined;
      // A sub-category need not have all three blocks; a missing one adds nothing.
      for (const service of block?.services ?? []) {
        // Keyed by text because the form's serviceId arrives as text. If an id occurred twice, the
        // later service would replace the earlier one.
        offered.set(String(service.id), {
          service,
          type: code.toUpperCase() as PurchaseType,
          categoryId: categoryOf.get(Number(subId)) ?? 0,
        });
      }
    }
  }
  return offered;
}

const OFFERED = offeredServices();

/** The cents a purchase must carry: a PIN its charge, any other service a whole sum in its range. */
function centsHold(offer: OfferedService, form: Record<string, unknown>): boolean {
  const amount = text(form.amount);
  if (!WHOLE_CENTS.test(amount)) return false;
  const cents = Number(amount);
  const { service } = offer;
  if (offer.type === 'PIN') {
    // Both fields must carry the charge: for a PIN charged 950, amount and initialAmount are both
    // "950". The second comparison is between texts, so "0950" beside "950" fails.
    return cents === service.max_amount_cents && text(form.initialAmount) === amount;
  }
  // Both ends are included: a range of RM 10 to RM 500 accepts 1000 through 50000.
  return cents >= toSen(service.min_denom) && cents <= toSen(service.max_denom);
}

/** A biometric signature of the member's device, else the member's password. */
function proofHolds(ctx: StandInContext, member: StandInMember, form: Record<string, unknown>) {
  // A signature that is sent decides alone. If it is not accepted, the password is not tried.
  const signature = text(form.signature);
  if (signature !== '') {
    return biometricSignInAccepted(
      biometricKeysOf(ctx.state),
      member,
      text(form.signatureDeviceId),
      signature,
    );
  }
  return text(form.password) !== '' && text(form.password) === member.password;
}

/** "2025-03-04T15:06:09" in Malaysian time. */
function malaysianTime(now: number): string {
  // Shifts the instant by eight hours and reads it as UTC, so the machine's own time zone has no
  // effect: 07:06:09Z becomes 15:06:09. The cut at 19 characters drops the milliseconds and the Z.
  return new Date(now + MALAYSIA_OFFSET_MS).toISOString().slice(0, 19);
}

/**
 * Four groups of four digits make 16. The upper bound of randomInt is exclusive, and padding keeps
 * a group such as 42 at full width, "0042".
 */
const freshPin = (): string =>
  Array.from({ length: 4 }, () => String(randomInt(0, 10_000)).padStart(4, '0')).join('');

/**
 * The api host's reload purchase: POST /zuvo/transaction, form-encoded, in cents. It checks the
 * service and its type, the cents against the service, the account number and the member's proof
 * and credit, takes the credit and keeps the purchase in the member's reload history.
 */
export function purchaseRoutes(ctx: StandInContext): Router {
  const router = Router();

  router.post(
    '/zuvo/transaction',
    requireMember(ctx.state),
    express.urlencoded({ extended: false }),
    (req, res) => {
      const member = signedInMember(res);
      const form = (req.body ?? {}) as Record<string, unknown>;
      const offer = OFFERED.get(text(form.serviceId));
      // An unknown id, a type other than the service's own and another member's guid all get the
      // same answer.
      if (!offer || offer.type !== text(form.type) || text(form.memberGuid) !== member.guid) {
        res.json(fail(UNKNOWN_SERVICE));
        return;
      }
      if (!centsHold(offer, form)) {
        res.json(fail(WRONG_AMOUNT));
        return;
      }
      const accountNo = text(form.accountNo).trim();
      // A PIN is handed over in the answer, so only the other types need an account to pay into.
      // Spaces alone count as empty.
      if (offer.type !== 'PIN' && accountNo === '') {
        res.json(fail(ACCOUNT_REQUIRED));
        return;
      }
      if (!proofHolds(ctx, member, form)) {
        res.json(fail(WRONG_PROOF));
        return;
      }
      const cents = Number(text(form.amount));
      // A credit equal to the price is enough. From here to the push nothing is awaited, so no
      // other request can spend the same credit in between.
      if (toSen(member.credit) < cents) {
        res.json(fail(NOT_ENOUGH_CREDIT));
        return;
      }
      // With a credit of 1250.5 and a price of 950 cents: 125050 - 950 = 124100, stored as 1241.
      member.credit = (toSen(member.credit) - cents) / 100;

      // This must be the kept list itself, not a copy, because the push below is what adds the
      // purchase to the history.
      const kept = purchasesOf(member);
      // One above the highest id in this member's list, or 1 when the list is empty. Ids are
      // therefore unique within a member, not across members.
      const id = kept.reduce((highest, purchase) => Math.max(highest, purchase.id), 0) + 1;
      const now = Date.now();
      const isPin = offer.type === 'PIN';
      const pin = isPin ? freshPin() : '';
      const pinExpiry = isPin ? malaysianTime(now + PIN_LIFETIME_MS).slice(0, 10) : '';
      // The PIN fields are left out entirely for other types; the history's detail then answers
      // them as empty texts.
      kept.push({
        id,
        categoryId: offer.categoryId,
        service: offer.service.service_name,
        price: cents / 100,
        failed: false,
        createdAt: malaysianTime(now),
        ...(isPin ? { pin, pinExpiry } : {}),
      });
      // The reference has the same form as payment_id in the history's detail, so the two match
      // for one purchase.
      res.json(
        ok({
          trans_ref: `ZV${id}`,
          pin,
          pin_expiry: pinExpiry,
          details: isPin
            ? `Instruction-\nDial *123*${pin}# from your phone to reload.`
            : `Instruction-\nThe top-up reaches ${accountNo} within 5 minutes.`,
        }),
      );
    },
  );

  return router;
}
