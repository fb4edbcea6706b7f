/*
 * Runs `canOpen` over a table of links: letter case in the scheme is ignored, and app schemes,
 * plain text and an empty string are refused.
 */
import { browserLinks } from './browserLinks';

describe('browserLinks.canOpen', () => {
  it.each([
    ['https://example.test/page', true],
    ['HTTP://example.test', true],
    ['mailto:care@example.test', true],
    ['tel:+60123456789', true],
    ['whatsapp://send?phone=60123456789', false],
    ['intent://scan/#Intent;end', false],
    ['no scheme', false],
    ['', false],
  ])('%s: %s', async (url, openable) => {
    expect(await browserLinks.canOpen(url)).toBe(openable);
  });
});
