/*
 * Checks the pure helpers of the message list: day labels, copied text, ids to delete and adding
 * to a selection. Server and local messages are mixed, since the helpers treat the two kinds
 * differently.
 */
import type { MemberMessage } from './chatRecords';
import { copyText, dayLabel, deletedIds, localMessage, withSelected } from './messageList';

/**
 * The `member_id` matters: without one `dayLabel` returns null.
 */
const server = (id: number, creation_date: string, message = `m${id}`): MemberMessage => ({
  id,
  member_id: 'g-1',
  message,
  creation_date,
});

describe('day labels', () => {
  // Months count from 0, so this is 10 May 2024, 9:00.
  const now = new Date(2024, 4, 10, 9, 0);
  // Newest first, as the list holds them.
  const list = [
    localMessage('typed', 1, now),
    server(9, '2024-05-10T08:00:00.000'),
    server(8, '2024-05-10T00:10:00.000'),
    server(7, '2024-05-09T23:59:00.000'),
    server(6, '2024-05-09T10:00:00.000'),
    server(5, '2024-05-08T23:00:00.000'),
  ];
  it('labels the newest message of each day and no local message', () => {
    // Index 1 gets TODAY because the local message above it has no `creation_date` to compare
    // with.
    expect(list.map((_, index) => dayLabel(list, index, now))).toEqual([
      null,
      { key: 'TODAY' },
      null,
      { key: 'YESTERDAY' },
      null,
      { text: 'Wed, 8 May 2024' },
    ]);
  });
});

describe('selection', () => {
  const typedFirst = localMessage('first typed', 1);
  const typedSecond = localMessage('second typed', 2);
  const selection = [server(7, ''), typedSecond, server(3, ''), typedFirst, server(5, '')];

  it("copies the server's texts by id, then the local ones in the order typed", () => {
    expect(copyText(selection)).toBe('m3\nm5\nm7\nfirst typed\nsecond typed');
  });

  it('deletes only the server messages', () => {
    expect(deletedIds(selection)).toEqual([7, 3, 5]);
  });

  it('adds a message once', () => {
    // Two separate objects with id 7 count as one message, as `messageKey` compares keys, not
    // references.
    const once = withSelected([server(7, '')], server(7, ''));
    expect(once).toHaveLength(1);
    expect(withSelected(once, typedFirst)).toHaveLength(2);
  });
});
