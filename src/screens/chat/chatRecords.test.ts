/*
 * Tests the pure helpers behind the chat screens: time labels, banner taps, the event check, and
 * the phone number, start page and WhatsApp number of the live chat. No server or rendering is
 * involved; inputs go straight in, and the current time and the route check are passed as
 * arguments, so results do not depend on the clock or the navigator.
 */
import { Endpoints } from '@/core/api/endpoints';

import {
  announcementTimeLabel,
  bannerAction,
  hasOngoingEvent,
  liveChatPhone,
  localDateTime,
  whatsAppNumber,
} from './chatRecords';
import { liveChatStartPage } from './chatRequests';

describe('announcement time label', () => {
  // Months count from 0 in the Date constructor, so 4 is May: 10 May 2024, 09:30 local time.
  const now = new Date(2024, 4, 10, 9, 30);
  // Days are compared, not hours: 23:59:59.999 the evening before is under ten hours ago and still
  // shows as a date. Text that is no date gives an empty label.
  it.each([
    ['earlier today', '2024-05-10T08:05:00.000', '08:05 AM'],
    ['today, after midnight', '2024-05-10T00:00:01.000', '12:00 AM'],
    ['yesterday, late', '2024-05-09T23:59:59.999', '09 May 2024'],
    ['a year back', '2023-12-31T13:00:00.000', '31 Dec 2023'],
    ['no date', 'soon', ''],
  ])('%s', (_case, text, label) => {
    expect(announcementTimeLabel(text, now)).toBe(label);
  });

  it('reads the text as local time field by field', () => {
    // The fraction is padded on the right, so ".5" means 500 milliseconds and not 5.
    expect(localDateTime('2024-05-09T23:59:59.5')).toEqual(new Date(2024, 4, 9, 23, 59, 59, 500));
    // Date would roll 30 February over to 1 March; the check of month and day turns that into
    // null.
    expect(localDateTime('2024-02-30T10:00:00.000')).toBeNull();
    // A text with a zone is refused rather than read as local time.
    expect(localDateTime('2024-05-09T10:00:00Z')).toBeNull();
  });
});

describe('banner tap', () => {
  const routes = new Set(['ContactUs']);
  const isRoute = (name: string) => routes.has(name);
  // The link check comes before the route check, and a text that passes neither does nothing, so
  // plain http and other schemes end as "none".
  it.each([
    [
      'an https link opens outside',
      'https://a.com/p?x=1',
      { kind: 'open', url: 'https://a.com/p?x=1' },
    ],
    ['a stack route name navigates', 'ContactUs', { kind: 'route', name: 'ContactUs' }],
    ['an unknown name does nothing', 'Nowhere', { kind: 'none' }],
    ['empty does nothing', '', { kind: 'none' }],
    ['javascript: does nothing', 'javascript:alert(1)', { kind: 'none' }],
    ['plain http does nothing', 'http://a.com/', { kind: 'none' }],
    ['an app scheme does nothing', 'intent://x#Intent;end', { kind: 'none' }],
    ['no text does nothing', undefined, { kind: 'none' }],
  ])('%s', (_case, cta, action) => {
    expect(bannerAction(cta, isRoute)).toEqual(action);
  });
});

test('the event row needs an event in progress', () => {
  expect(hasOngoingEvent([{ status: 0 }, { status: 2 }])).toBe(false);
  expect(hasOngoingEvent([{ status: 2 }, { status: 1 }, null])).toBe(true);
  expect(hasOngoingEvent(undefined)).toBe(false);
});

describe('live chat', () => {
  // A SIM number of blanks only counts as missing.
  it.each([
    ['the SIM number when there is one', '60111222333', '60111222333'],
    ['the user name without a SIM number', '', '0123456789'],
    ['the user name for a blank SIM number', '  ', '0123456789'],
  ])('is known by %s', (_case, sim, phone) => {
    expect(liveChatPhone(sim, '0123456789')).toBe(phone);
  });

  it('builds the start page with encoded query values and the bearer header', () => {
    // The values hold characters with a meaning in a URL: unencoded, "&" would begin another
    // parameter, "#" would cut off the rest and "+" would be read as a blank.
    const page = liveChatStartPage({ phone: '+6011 2&x=1', department: 'Care #1' }, 'tok-9');
    expect(page).toEqual({
      uri: expect.any(String),
      headers: { Authorization: 'Bearer tok-9' },
    });
    const url = new URL((page as { uri: string }).uri);
    expect(url.origin + url.pathname).toBe(Endpoints._INITIATE_LIVE_CHAT);
    expect([...url.searchParams]).toEqual([
      ['phoneNumber', '+6011 2&x=1'],
      ['department', 'Care #1'],
    ]);
    // The token belongs in the header only and must not show up in the address.
    expect((page as { uri: string }).uri).not.toContain('tok-9');
  });

  // Two checks apply: the form as written, then 6 to 15 digits once blanks and hyphens are gone.
  // "12-34" passes the first but leaves only four digits; "(office)" already fails the first.
  it.each([
    ['60300000000', '60300000000'],
    ['+60300000000', '+60300000000'],
    [' 60300000000 ', '60300000000'],
    ['+60 12-345 6789', '+60123456789'],
    ['+60 12-345 6789 (office)', null],
    ['12-34', null],
    ['REQUEST_TIMEOUT', null],
    ['603&text=hi', null],
    ['', null],
    [undefined, null],
  ])('takes %p as the WhatsApp number %p', (message, number) => {
    expect(whatsAppNumber(message)).toBe(number);
  });
});
