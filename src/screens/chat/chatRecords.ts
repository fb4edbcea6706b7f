import dayjs from 'dayjs';

import { stringIsNullOrEmpty } from '@/core/utils/commonUtils';
import { allowedLink } from '@/core/utils/links';

export type { LiveChatParams } from '@/core/navigation/chatParams';

/** `data` of the customer-service info: the live chat's department. */
export interface CustomerServiceInfo {
  departmentName?: string;
}

/** One announcement of the member, or a message typed on the announcement screen. */
export interface MemberMessage {
  /** A number from the server; a local message's is the time it was typed, as text. */
  id: number | string;
  member_id?: string | number | null;
  message: string;
  message_image?: string | null;
  /** Local date and time, "YYYY-MM-DDTHH:mm:ss.SSS", without a zone. */
  creation_date?: string;
  read?: boolean;
}

/** One banner of the chat tab's carousel. */
export interface BannerItem {
  image?: string;
  /** A web address, or a route name of the main stack. */
  cta?: string;
}

/** The Zore-da-Rizaru event status "in progress". */
export const EVENT_ON_GOING = 1;

/** True when at least one of the events is in progress. */
export function hasOngoingEvent(events: unknown): boolean {
  return (
    Array.isArray(events) &&
    events.some((event) => (event as { status?: unknown } | null)?.status === EVENT_ON_GOING)
  );
}

const LOCAL_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/;

/**
 * A date-time text without a zone read as the phone's local time, field by field (a parser would
 * read some forms as UTC); null when it is no such text.
 */
export function localDateTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = LOCAL_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match
    .slice(1, 7)
    .map((part) => (part === undefined ? 0 : Number(part)));
  const millis = match[7] === undefined ? 0 : Number(match[7].padEnd(3, '0'));
  const date = new Date(year, month - 1, day, hour, minute, second, millis);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The announcement row's time: the date for an earlier day, else the time. */
export function announcementTimeLabel(creationDate: unknown, now: Date = new Date()): string {
  const date = localDateTime(creationDate);
  if (!date) return '';
  return dayjs(date).isBefore(dayjs(now), 'day')
    ? dayjs(date).format('DD MMM YYYY')
    : dayjs(date).format('hh:mm A');
}

export type BannerAction =
  { kind: 'open'; url: string } | { kind: 'route'; name: string } | { kind: 'none' };

/**
 * What a banner tap does, decided by the text: an https address opens outside the app, a route
 * name of the main stack navigates; anything else does nothing.
 */
export function bannerAction(cta: unknown, isRouteName: (name: string) => boolean): BannerAction {
  if (typeof cta !== 'string' || cta === '') return { kind: 'none' };
  const url = allowedLink(cta, { loopbackHttp: false });
  if (url !== null) return { kind: 'open', url };
  return isRouteName(cta) ? { kind: 'route', name: cta } : { kind: 'none' };
}

/** The phone the live chat knows the member by: the SIM number, or the user name without one. */
export function liveChatPhone(simCardNumber: unknown, username: string | undefined): string {
  return stringIsNullOrEmpty(simCardNumber) ? (username ?? '') : String(simCardNumber);
}

const WRITTEN_NUMBER = /^\+?\d[\d -]*\d$/;
const WHATSAPP_NUMBER = /^\+?\d{6,15}$/;

/**
 * The customer-service number of a refused live chat: digits with an optional "+", which may be
 * written in groups parted by blanks or hyphens ("+60 12-345 6789"); the digits alone, else null.
 */
export function whatsAppNumber(message: unknown): string | null {
  if (typeof message !== 'string') return null;
  const written = message.trim();
  if (!WRITTEN_NUMBER.test(written)) return null;
  const number = written.replace(/[ -]/g, '');
  return WHATSAPP_NUMBER.test(number) ? number : null;
}

export const WHATSAPP_SEND_LINK = 'whatsapp://send?phone=';
