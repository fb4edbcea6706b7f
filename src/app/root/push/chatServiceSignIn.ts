import { buildSettings } from '@/core/buildSettings';
import { _FIREBASE_USER_NOT_FOUND } from '@/core/constants/appConstants';
import { getRealtime, realtimeErrorCode } from '@/platform/realtime';

/** The product web site's domain: the host of its address, without a port. */
function productDomain(): string {
  return (
    /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^:/?#]+)/i.exec(buildSettings.resourceUrl)?.[1] ?? ''
  );
}

/** The member's chat-service account: the guid without its hyphens at the product site's domain. */
export function chatServiceEmail(guid: string): string {
  return `${guid.replace(/-/g, '')}@${productDomain()}`;
}

/**
 * The account's password, built from the guid so that every device of the member gives the same
 * value (the first sign-in creates the account with it). Anyone who knows a guid can build it: it
 * is no secret, and the database's rules must not treat it as one.
 */
export function chatServicePassword(guid: string): string {
  return guid.replace(/-/g, '').toLowerCase();
}

/** Whether the member still has to sign in: nobody, or only an anonymous user, is signed in. */
export function needsChatServiceSignIn(): boolean {
  const user = getRealtime().currentUser();
  return !user || user.isAnonymous;
}

/**
 * Signs the member in to the realtime database's authentication: an unknown account is created
 * (which signs it in); a failed creation or any other failure falls back to an anonymous sign-in.
 * Reports nothing; never rejects.
 */
export async function signInChatService(guid: string): Promise<void> {
  const realtime = getRealtime();
  const email = chatServiceEmail(guid);
  const password = chatServicePassword(guid);
  try {
    await realtime.signInWithEmail(email, password);
    return;
  } catch (error) {
    if (realtimeErrorCode(error) === _FIREBASE_USER_NOT_FOUND) {
      try {
        await realtime.createUser(email, password);
        return;
      } catch {
        // Falls back to an anonymous sign-in below.
      }
    }
  }
  try {
    await realtime.signInAnonymously();
  } catch {
    // Nothing is shown to the member.
  }
}
