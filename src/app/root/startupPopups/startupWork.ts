/**
 * The requests a sign-in starts once the splash has ended: the start-up pop-up queue and the
 * red-packet check-in, and the in-app notice of a rank drop that the queue can end with. They load
 * apart from the sign-in form, during the splash.
 */
export { showInAppNotification } from '@/app/root/push/showInAppNotification';
export { checkInAngpow } from './checkInAngpow';
export { loadStartupPopups } from './loadStartupPopups';
