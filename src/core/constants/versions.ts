/** App versions, the OAuth client and other fixed words of the build. */
import { buildSettings } from '@/core/buildSettings';

export const _ANDROID_VERSION = '2.5.5';
export const _IOS_VERSION = '2.5.5';
export const _VERSION_BUILD_NUMBER = '47';
export const _CODE_PUSH_VERSION = '2.5.6';
/** Base address of the update server (plain HTTP, port 1337 in a deployment). */
export const _CODE_PUSH_URL: string = buildSettings.updateUrl;
/** OAuth client credentials of the password grant; supplied by the build and never logged. */
export const _APP_CLIENT_ID: string = buildSettings.oauthClientId;
export const _APP_CLIENT_SECRET: string = buildSettings.oauthClientSecret;
export const _MEMBER_ROLE = 'Member';
export const _RECEIPT_WATERMARK = 'Zuvo Pro';
export const _PUSH_NOTIFICATION_CHANNEL_ID = 'zuvouser';
