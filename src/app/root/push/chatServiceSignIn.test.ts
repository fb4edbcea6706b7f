/*
 * Checks how the chat-service account is built from a guid, which sign-in calls follow which
 * failure, and when a sign-in is still due. The functions under test look up the realtime service
 * when they are called, so the fresh RealtimeDouble installed before a test is the one they reach.
 * Error codes set on the double choose the branch; its recorded calls and its current user show
 * the outcome.
 */
import { setRealtime } from '@/platform/realtime';
import { RealtimeDouble, type SignInCall } from '@/platform/realtime/testDouble';

import {
  chatServiceEmail,
  chatServicePassword,
  needsChatServiceSignIn,
  signInChatService,
} from './chatServiceSignIn';

const GUID = '3F2504E0-4F89-11D3-9A0C-0305E82C3301';

let realtime: RealtimeDouble;

beforeEach(() => {
  realtime = new RealtimeDouble();
  setRealtime(realtime);
});

describe('the chat-service account', () => {
  it('is the guid without hyphens at the product site domain, with a password built from it', () => {
    // The stand-in build's product site is http://localhost:8090/resource.
    expect(chatServiceEmail(GUID)).toBe('3F2504E04F8911D39A0C0305E82C3301@localhost');
    // The password is lower-cased, so a guid that arrives in another letter case still gives the
    // same one; the e-mail keeps the guid's case.
    expect(chatServicePassword(GUID)).toBe(chatServicePassword(GUID.toLowerCase()));
    expect(chatServicePassword(GUID).length).toBeGreaterThanOrEqual(6);
  });
});

describe('signInChatService', () => {
  const email = chatServiceEmail(GUID);
  const password = chatServicePassword(GUID);
  const EMAIL: SignInCall = { kind: 'email', email, password };
  const CREATE: SignInCall = { kind: 'create', email, password };
  const ANONYMOUS: SignInCall = { kind: 'anonymous' };

  it.each<[string, string | null, string | null, SignInCall[], boolean | null]>([
    ['signs in with the account', null, null, [EMAIL], false],
    ['creates an unknown account', 'auth/user-not-found', null, [EMAIL, CREATE], false],
    [
      'signs in anonymously when the creation fails',
      'auth/user-not-found',
      'auth/email-already-in-use',
      [EMAIL, CREATE, ANONYMOUS],
      true,
    ],
    [
      'signs in anonymously on another failure',
      'auth/invalid-credential',
      null,
      [EMAIL, ANONYMOUS],
      true,
    ],
  ])('%s', async (_case, signInCode, createCode, calls, anonymous) => {
    realtime.emailSignInErrorCode = signInCode;
    realtime.createUserErrorCode = createCode;
    await signInChatService(GUID);
    expect(realtime.signInCalls).toEqual(calls);
    expect(realtime.currentUser()?.isAnonymous ?? null).toBe(anonymous);
  });

  it('never rejects, even when every sign-in fails', async () => {
    // This code is not the unknown-account one, so no creation is tried; the anonymous sign-in,
    // the last step, fails too.
    realtime.emailSignInErrorCode = 'auth/network-request-failed';
    realtime.anonymousSignInErrorCode = 'auth/operation-not-allowed';
    // The listener hook starts this sign-in without awaiting it, so a rejection would go
    // unhandled.
    await expect(signInChatService(GUID)).resolves.toBeUndefined();
    expect(realtime.currentUser()).toBeNull();
  });
});

describe('needsChatServiceSignIn', () => {
  it.each([
    ['nobody is signed in', null, true],
    ['an anonymous user is signed in', { email: null, isAnonymous: true }, true],
    ['a member is signed in', { email: 'x@localhost', isAnonymous: false }, false],
  ])('%s', (_case, user, expected) => {
    realtime.user = user;
    expect(needsChatServiceSignIn()).toBe(expected);
  });
});
