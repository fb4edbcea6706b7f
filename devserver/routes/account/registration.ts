import { randomInt, randomUUID } from 'node:crypto';

import { Router } from 'express';
import type { Request } from 'express';

import { biometricKeysOf } from './biometricSignIn';
import { profilePicturesOf } from './profilePictures';
import type { StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import { keptPer } from '../../keptPer';
import type { StandInMember } from '../../members';
import referralCodes from '../../seed/referralCodes.json';

/** Malaysian mobile numbers, as the app accepts them. */
const MOBILE_NUMBER = /^\+?6?01[0-46-9]-*\d{7,8}$/;
const ALIAS = /^[0-9a-zA-Z ]{1,32}$/;

/** Resets a member gets free of charge within one cool-down window. */
export const FREE_RESETS = 3;
/** e-Credit charged for a reset beyond the free ones. */
export const RESET_CHARGE = 5;
const COOL_DOWN_MS = 24 * 60 * 60 * 1000;

/** A text message the stand-in "sends"; tests read them through the control route. */
export interface SentSms {
  phoneNumber: string;
  text: string;
}

interface ResetWindow {
  startedAt: number;
  count: number;
}

/** What registration and the password reset remember between requests. */
class RegistrationState {
  readonly outbox: SentSms[] = [];
  readonly resets = new Map<string, ResetWindow>();

  clear(): void {
    this.outbox.length = 0;
    this.resets.clear();
  }
}

const stateOf = keptPer<StandInContext, RegistrationState>(() => new RegistrationState());

function field(source: unknown, name: string): string {
  const value: unknown = (source as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

/** "+60 12-345…", "6012…" and "012…" are one number: its local form "012…". */
export function localNumberOf(text: string): string | undefined {
  if (!MOBILE_NUMBER.test(text)) return undefined;
  const digits = text.replace(/\D/g, '');
  return digits.startsWith('6') ? digits.slice(1) : digits;
}

function issuePassword(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

function newMember(username: string, alias: string): StandInMember {
  return {
    guid: randomUUID(),
    username,
    password: issuePassword(),
    secondaryPasswordMethod: 0,
    alias,
    profileImage: '',
    credit: 0,
    reward: 0,
    experienceDetail: {
      rankId: 1,
      rankName: 'CLASSIC',
      experience: 0,
      rankMinExperience: 0,
      innerFrame: '',
      outerFrame: '',
      badgeFile: '',
    },
    nextRankDetail: { minimumExperience: 1000 },
    isDuitNowSupported: false,
    isVerficationRequired: true,
    memberBonusInfo: { isLocked: false, bonusMinThreshold: 0, bonusMaxThreshold: 0 },
  };
}

function knownReferralCode(ctx: StandInContext, code: string): boolean {
  const upline = (referralCodes as Record<string, string>)[code.trim().toUpperCase()];
  return upline !== undefined && ctx.state.memberByGuid(upline) !== undefined;
}

function register(ctx: StandInContext, req: Request) {
  const username = localNumberOf(field(req.body, 'PhoneNumber'));
  const alias = field(req.body, 'Alias').trim();
  const referralCode = field(req.body, 'ReferralCode');
  if (!username) return fail('Invalid phone number.');
  if (!ALIAS.test(alias)) return fail('Invalid display name.');
  if (!knownReferralCode(ctx, referralCode)) return fail('Invalid referral code.');
  if (ctx.state.memberByUsername(username)) return fail('This phone number is already registered.');

  const member = newMember(username, alias);
  ctx.state.addMember(member);
  stateOf(ctx).outbox.push({
    phoneNumber: username,
    text: `Welcome to Zuvo Pro. Your password is ${member.password}`,
  });
  return ok(null, 'Registration successful. Your password has been sent to your phone by SMS.');
}

function cooldownLeft(window: ResetWindow, now: number) {
  const minutesLeft = Math.max(0, Math.floor((window.startedAt + COOL_DOWN_MS - now) / 60_000));
  return {
    coolDownHoursRemaining: Math.floor(minutesLeft / 60),
    coolDownMinutesRemaining: minutesLeft % 60,
  };
}

function resetPassword(ctx: StandInContext, req: Request, now: number) {
  const username = localNumberOf(field(req.query, 'phonenumber'));
  const member = username ? ctx.state.memberByUsername(username) : undefined;
  if (!member) return fail('This phone number is not registered.');

  const resets = stateOf(ctx).resets;
  let window = resets.get(member.guid);
  if (!window || now - window.startedAt >= COOL_DOWN_MS) {
    window = { startedAt: now, count: 0 };
    resets.set(member.guid, window);
  }
  if (window.count >= FREE_RESETS) {
    if (field(req.query, 'chargeConfirmation') !== 'true') {
      return ok({ attempt: FREE_RESETS, charge: RESET_CHARGE, ...cooldownLeft(window, now) });
    }
    if (member.credit < RESET_CHARGE) return fail('Insufficient e-Credit to reset the password.');
    member.credit -= RESET_CHARGE;
  }
  window.count += 1;
  member.password = issuePassword();
  stateOf(ctx).outbox.push({
    phoneNumber: member.username,
    text: `Your new Zuvo Pro password is ${member.password}`,
  });
  return ok(
    member.whatsappLinks ? { whatsappLinks: member.whatsappLinks } : null,
    'Your new password has been sent to your phone by SMS.',
  );
}

/**
 * Registration (POST /api/register, form PhoneNumber, Alias, ReferralCode) and the forgotten
 * password (GET /api/resetmemberpassword?phonenumber=…[&chargeConfirmation=true]). The stand-in
 * issues a random 6-digit password and "sends" it by SMS into its outbox; it never answers it.
 */
export function registrationRoutes(ctx: StandInContext, now: () => number = Date.now): Router {
  const router = Router();
  router.post('/api/register', (req, res) => {
    res.json(register(ctx, req));
  });
  router.get('/api/resetmemberpassword', (req, res) => {
    res.json(resetPassword(ctx, req, now()));
  });
  return router;
}

/**
 * Control routes for tests: GET /sms?phoneNumber=… lists the texts sent to a number (oldest
 * first). A reset clears the outbox, the reset counts, the registered biometric keys and the
 * uploaded profile pictures before the main control route resets the rest, so this router is
 * mounted ahead of it.
 */
export function registrationControlRoutes(ctx: StandInContext): Router {
  const router = Router();
  router.get('/sms', (req, res) => {
    const number = localNumberOf(field(req.query, 'phoneNumber'));
    res.json(ok(stateOf(ctx).outbox.filter((sms) => sms.phoneNumber === number)));
  });
  router.post('/reset', (_req, _res, next) => {
    stateOf(ctx).clear();
    biometricKeysOf(ctx.state).clear();
    profilePicturesOf(ctx.state).clear();
    next();
  });
  return router;
}
