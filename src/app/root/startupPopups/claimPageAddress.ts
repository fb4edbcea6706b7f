import { allowedLink } from '@/core/utils/links';

/**
 * Whether a claim page may open in the web view: https pages (and, in a stand-in build, its local
 * http pages).
 */
export function isAllowedClaimPage(address: unknown): address is string {
  return allowedLink(address) !== null;
}
