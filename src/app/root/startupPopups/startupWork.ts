/**
 * The requests a sign-in starts once the splash has ended: the start-up pop-up queue and the
 * red-packet check-in. They load apart from the sign-in form, during the splash.
 */
export { checkInAngpow } from './checkInAngpow';
export { loadStartupPopups } from './loadStartupPopups';
