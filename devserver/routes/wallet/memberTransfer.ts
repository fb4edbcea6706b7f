/*
 * Moves credit from the signed-in member to another one and tells the app the fee rate. A transfer
 * passes a fixed chain of checks, from content type and body shape through amount, receiver and
 * proof to the balance, and the first failure answers and ends it. Both credits change only after
 * the last check, so a refusal leaves them untouched. The arithmetic is done in whole sen, and
 * each side then gets its own history record.
 */
import { Router } from 'express';

import { senOf } from './withdrawal';
import { requireMember, signedInMember } from '../../bearer';
import type { StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import { proofHolds, WRONG_PROOF } from '../app/transactionRequest';
import { recordWalletMove } from '../transactionHistory/madeMoves';

export { WRONG_PROOF };

/** The fee of a transfer, in percent: the receiver gets the amount less this share. */
export const PROCESSING_RATE = 1;
export const DESCRIPTION_LIMIT = 80;

/** Texts of the refusals. */
export const BAD_REQUEST = 'Invalid request.';
export const BAD_AMOUNT = 'Invalid amount.';
export const BELOW_MINIMUM = 'The minimum transfer is RM 1.';
export const TOO_MUCH = 'Insufficient balance.';
export const UNKNOWN_RECEIVER = 'Receiver not found.';
export const SELF_TRANSFER = 'You cannot transfer to yourself.';

/**
 * Any key outside this set refuses the whole request. `signature` and `password` are both listed
 * because either may serve as the proof; `shapeProblem` makes sure that only one is sent.
 */
const FIELDS = new Set([
  'receiverUsername',
  'amount',
  'description',
  'deviceId',
  'signature',
  'password',
]);

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (value: number) => String(value).padStart(2, '0');

/** "04 Mar 2026, 03:06 PM": a time as the server writes it for display. */
export function displayTime(date: Date): string {
  // Converts to the 12-hour clock, where both midnight and noon show as 12: hour 0 gives 12 AM, 12
  // gives 12 PM and 15 gives 03 PM.
  const hours = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  return (
    `${pad(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}, ` +
    `${pad(hours)}:${pad(date.getMinutes())} ${date.getHours() < 12 ? 'AM' : 'PM'}`
  );
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The well-formed body's refusal, if any: known fields, texts, exactly one proof. */
function shapeProblem(body: Record<string, unknown>): string | null {
  // Unknown keys are refused before the known ones are examined.
  if (Object.keys(body).some((key) => !FIELDS.has(key))) return BAD_REQUEST;
  if (!isText(body.receiverUsername) || !isText(body.deviceId) || body.deviceId === '') {
    return BAD_REQUEST;
  }
  if (!isText(body.description) || body.description.length > DESCRIPTION_LIMIT) return BAD_REQUEST;
  // Counts the proofs that are present, and null counts as present. A null password thus passes
  // the count but fails the text check on the next line.
  const proofs = ['signature', 'password'].filter((key) => body[key] !== undefined);
  if (proofs.length !== 1 || !isText(body[proofs[0]])) return BAD_REQUEST;
  return null;
}

/**
 * Sending credit between members: the fee query and the transfer (JSON `receiverUsername`,
 * `amount`, `description`, `deviceId` and one of `signature` and `password`). The sender pays the
 * amount; the receiver gets it less the fee.
 */
export function memberTransferRoutes(ctx: StandInContext): Router {
  const router = Router();
  const member = requireMember(ctx.state);

  router.get('/member/transfer-processing-fee', member, (_req, res) => {
    res.json(ok({ processingRate: PROCESSING_RATE }));
  });

  router.post('/Member/member-transfer', member, (req, res) => {
    // A request without a body has no matching type either and also ends here with 415.
    if (!req.is('application/json')) {
      res.status(415).end();
      return;
    }
    const sender = signedInMember(res);
    const body: Record<string, unknown> = req.body ?? {};
    const problem = shapeProblem(body);
    if (problem !== null) {
      res.json(fail(problem));
      return;
    }
    // From here on the amount is in whole sen, and null means that the value is not usable as an
    // amount. The text "20" is refused this way.
    const sen = senOf(body.amount);
    if (sen === null) {
      res.json(fail(BAD_AMOUNT));
      return;
    }
    // 100 sen are RM 1, the minimum named in the refusal.
    if (sen < 100) {
      res.json(fail(BELOW_MINIMUM));
      return;
    }
    // The cast holds because `shapeProblem` has already refused a name that is not text.
    const receiver = ctx.state.memberByUsername(body.receiverUsername as string);
    if (!receiver) {
      res.json(fail(UNKNOWN_RECEIVER));
      return;
    }
    // Compared by guid, not by the name typed. If both sides were the same member, the two updates
    // below would cost that member just the fee.
    if (receiver.guid === sender.guid) {
      res.json(fail(SELF_TRANSFER));
      return;
    }
    if (!proofHolds(ctx, sender, body)) {
      res.json(fail(WRONG_PROOF));
      return;
    }
    // Rounded because a decimal credit times 100 may miss the whole number slightly: 1.15 * 100
    // gives 114.99999999999999 in floating point.
    const credit = Math.round(sender.credit * 100);
    if (sen > credit) {
      res.json(fail(TOO_MUCH));
      return;
    }
    // Rounded to a whole sen, halves upwards: 2000 sen cost 20, and 10050 sen cost 101. The sender
    // is charged `sen` alone, as the fee comes out of the receiver's share.
    const fee = Math.round((sen * PROCESSING_RATE) / 100);
    sender.credit = (credit - sen) / 100;
    receiver.credit = (Math.round(receiver.credit * 100) + sen - fee) / 100;
    const description = typeof body.description === 'string' ? body.description : '';
    // What the two history records have in common. The type, the amount, the direction and the
    // other party's names are added for each side.
    const transfer = { list: 'transfer', typeId: 4, transactionTypeId: 5, status: 1 } as const;
    // The sender's record shows the full amount and names the receiver, by username if the alias
    // is empty.
    recordWalletMove(sender, {
      ...transfer,
      type: 'SEND_PAYMENT',
      amount: sen / 100,
      isSender: true,
      description,
      receiverName: receiver.alias || receiver.username,
      receiverUsername: receiver.username,
    });
    // The receiver's record shows the amount after the fee, so for one transfer the two histories
    // differ by the fee.
    recordWalletMove(receiver, {
      ...transfer,
      type: 'RECEIVE_PAYMENT',
      amount: (sen - fee) / 100,
      isSender: false,
      description,
      senderName: sender.alias || sender.username,
      memberUsername: sender.username,
    });
    res.json(
      ok({
        senderName: sender.username,
        receiverName: receiver.username,
        description: body.description,
        parsedUpdatedTime: displayTime(new Date()),
      }),
    );
  });

  return router;
}
