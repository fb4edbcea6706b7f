import { Linking } from 'react-native';

/** Schemes the customer-service link may use: a web page or the WhatsApp app. */
const OPENABLE_LINK = /^(https:\/\/[^\s/?#]+|whatsapp:)[^\s]*$/i;

/** True for a link that may be opened: https (with a host) or whatsapp, no blanks. */
export function isOpenableLink(link: string | null | undefined): link is string {
  return typeof link === 'string' && OPENABLE_LINK.test(link);
}

/** True when the server gave no link: absent, empty or the text "null". */
export function hasNoLink(link: string | null | undefined): boolean {
  return link === undefined || link === null || link.trim() === '' || link === 'null';
}

/** Opens the customer-service link with the phone's link opener; any other scheme is ignored. */
export function openCustomerServiceLink(link: string | null | undefined): void {
  if (!isOpenableLink(link)) return;
  Linking.openURL(link).catch(() => undefined);
}
