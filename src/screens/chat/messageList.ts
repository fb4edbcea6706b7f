import dayjs from 'dayjs';

import { localDateTime, type MemberMessage } from './chatRecords';

/** A message typed on the announcement screen; it stays on this device. */
export interface LocalMessage extends MemberMessage {
  id: string;
  /** Typing order: the list key and the copy order. */
  seq: number;
  local: true;
}

export type ShownMessage = MemberMessage | LocalMessage;

export const isLocal = (message: ShownMessage): message is LocalMessage =>
  (message as LocalMessage).local === true;

export const messageKey = (message: ShownMessage): string =>
  isLocal(message) ? `local-${message.seq}` : `message-${message.id}`;

/** A local message typed at `now`: its id is the time, to the second. */
export function localMessage(text: string, seq: number, now: Date = new Date()): LocalMessage {
  return { id: dayjs(now).format('YYYY-MM-DDTHH:mm:ss'), message: text, seq, local: true };
}

export type DayLabel = { key: 'TODAY' | 'YESTERDAY' } | { text: string };

/**
 * The day label under a server message of the newest-first list: under index 0 and wherever the
 * day differs from the newer neighbour's; none for messages of the member's own.
 */
export function dayLabel(
  messages: readonly ShownMessage[],
  index: number,
  now: Date = new Date(),
): DayLabel | null {
  const message = messages[index];
  if (!message || message.member_id === undefined || message.member_id === null) return null;
  const date = localDateTime(message.creation_date);
  if (!date) return null;
  const newer = index > 0 ? localDateTime(messages[index - 1].creation_date) : null;
  if (newer && dayjs(newer).isSame(date, 'day')) return null;
  const today = dayjs(now);
  if (today.isSame(date, 'day')) return { key: 'TODAY' };
  if (today.subtract(1, 'day').isSame(date, 'day')) return { key: 'YESTERDAY' };
  return { text: dayjs(date).format('ddd, D MMM YYYY') };
}

/** The copied text: the server's messages by id, then the local ones in the order typed. */
export function copyText(selection: readonly ShownMessage[]): string {
  const server = selection
    .filter((message) => !isLocal(message))
    .sort((a, b) => Number(a.id) - Number(b.id));
  const local = selection.filter(isLocal).sort((a, b) => a.seq - b.seq);
  return [...server, ...local].map(({ message }) => message).join('\n');
}

/** The ids a delete sends: the server's messages only. */
export function deletedIds(selection: readonly ShownMessage[]): (number | string)[] {
  return selection.filter((message) => !isLocal(message)).map(({ id }) => id);
}

/** Adds `message` to the selection unless it is there already. */
export function withSelected(
  selection: readonly ShownMessage[],
  message: ShownMessage,
): ShownMessage[] {
  const key = messageKey(message);
  return selection.some((chosen) => messageKey(chosen) === key)
    ? [...selection]
    : [...selection, message];
}
