import { Linking } from 'react-native';

import { allowedLink } from '@/core/utils/links';

/** Besides https, the customer-service link may open the WhatsApp app. */
const CHAT_SCHEMES = ['whatsapp'];

function chatLink(link: unknown): string | null {
  return allowedLink(link, { schemes: CHAT_SCHEMES });
}

/** True for a link that may be opened: https (with a host) or whatsapp, no blanks. */
export function isOpenableLink(link: string | null | undefined): link is string {
  return chatLink(link) !== null;
}

/** True when the server gave no link: absent, empty or the text "null". */
export function hasNoLink(link: string | null | undefined): boolean {
  return link === undefined || link === null || link.trim() === '' || link === 'null';
}

/** Opens the customer-service link with the phone's link opener; any other scheme is ignored. */
export function openCustomerServiceLink(link: string | null | undefined): void {
  const address = chatLink(link);
  if (address === null) return;
  Linking.openURL(address).catch(() => undefined);
}
