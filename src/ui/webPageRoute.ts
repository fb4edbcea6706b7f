import { allowedLink } from '@/core/utils/links';
import type { PageRoute } from '@/platform/webView';

/** The blank page an HTML source starts on. */
const BLANK_PAGES: ReadonlySet<string> = new Set(['about:blank', 'about:srcdoc']);

/** The scheme an Android intent address names for its target ("…;scheme=bank;…"). */
const INTENT_TARGET = /;scheme=([^;#]*)/i;

/**
 * Another app's link: its own scheme, or an Android intent whose target scheme is one; never a
 * script, local-data or the app's own scheme (the link checker's refusals).
 */
function isAppLink(url: string): boolean {
  if (/^https?:/i.test(url)) return false;
  if (/^intent:/i.test(url)) {
    const target = INTENT_TARGET.exec(url)?.[1] ?? '';
    return target !== '' && allowedLink(`${target}://x`, { appSchemes: true }) !== null;
  }
  return allowedLink(url, { appSchemes: true }) !== null;
}

export interface WebPageRules {
  /** Which web pages load; every one the link checker passes when absent. */
  allowPage?: (url: string) => boolean;
  /** Whether another app's link (a bank's app) opens outside once the member agrees. */
  asksForAppLinks?: boolean;
}

/**
 * Where a page view's navigation goes: web pages the link checker passes (https, loopback http in
 * the stand-in build) load; another app's link is asked about where the view allows it; anything
 * else (script, data, file, content, the app's own scheme, unknown schemes) is refused.
 */
export function webPageRoute(rules: WebPageRules = {}): (url: string) => PageRoute {
  return (url) => {
    if (BLANK_PAGES.has(url)) return 'load';
    if (allowedLink(url) !== null)
      return !rules.allowPage || rules.allowPage(url) ? 'load' : 'refuse';
    return rules.asksForAppLinks && isAppLink(url) ? 'ask' : 'refuse';
  };
}

/** Web pages only: the route of every page view that opens nothing outside. */
export const webPagesOnly = webPageRoute();
