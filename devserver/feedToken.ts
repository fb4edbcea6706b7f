import { createHmac } from 'node:crypto';

import { StandInFeedToken } from '../src/core/buildSettings';

/** The query value under which the feed's reads carry the run's feed token. */
export const FEED_TOKEN_QUERY = StandInFeedToken.query;

/**
 * The run's feed token, made from its control token: the served page carries it, so it must not
 * be the control token itself, which the page never sees.
 */
export function feedTokenOf(controlToken: string): string {
  return createHmac('sha256', controlToken).update('feed reads').digest('base64url');
}

/** The web export's index.html with the feed token in its head, for the app's feed reads. */
export function withFeedToken(indexHtml: string, feedToken: string): string {
  const meta = `<meta name="${StandInFeedToken.meta}" content="${feedToken}">`;
  return indexHtml.includes('</head>')
    ? indexHtml.replace('</head>', `${meta}</head>`)
    : meta + indexHtml;
}
