/*
 * Runs the background push handler against in-memory doubles for the device store, the push port
 * and the contacts, then looks at what was posted. The cases follow the handler's order: the
 * reasons to post nothing, the title with and without a matching contact, and failures that must
 * not escape. Each test calls setUp first, which installs new doubles, so no posts or recorded
 * calls carry over.
 */
import { setContacts } from '@/platform/contacts';
import { ContactsDouble } from '@/platform/contacts/testDouble';
import { setKeyValueStore } from '@/platform/keyValueStore';
import { KeyValueStoreDouble } from '@/platform/keyValueStore/testDouble';
import { setPush, type PushMessage } from '@/platform/push';
import { PushDouble } from '@/platform/push/testDouble';

import { backgroundMessageHandler } from './backgroundMessageHandler';

/**
 * The handler only checks that this record is not empty; its contents play no part in the result.
 */
const MEMBER = { userData: '{"guid":"a1-b2","username":"0123456789"}' };
const DATA = { title: '0123456789', alert: 'You received RM 10.00' };

let push: PushDouble;
let store: KeyValueStoreDouble;
let contacts: ContactsDouble;

function setUp(items: Record<string, string>) {
  push = new PushDouble();
  store = new KeyValueStoreDouble(items);
  contacts = new ContactsDouble();
  setPush(push);
  setKeyValueStore(store);
  setContacts(contacts);
}

describe('backgroundMessageHandler', () => {
  // Each row breaks one condition and keeps the others met, so an empty result can be put down to
  // that condition alone.
  it.each<[string, Record<string, string>, PushMessage]>([
    ['no member record is stored', {}, { data: DATA }],
    ['the stored member record is empty', { userData: '' }, { data: DATA }],
    ['the message has a notification part', MEMBER, { notification: { title: 'Hi' }, data: DATA }],
    ['the message carries no data', MEMBER, {}],
    ['the message carries an empty data record', MEMBER, { data: {} }],
  ])('posts nothing when %s', async (_case, items, message) => {
    setUp(items);
    await backgroundMessageHandler(message);
    expect(push.posted).toEqual([]);
  });

  it('posts one notification on "zuvouser" titled with the sender as sent when no contact matches', async () => {
    setUp(MEMBER);
    await backgroundMessageHandler({ data: DATA });
    // Title and message both carry the sender, while the alert text goes into bigText.
    expect(push.posted).toEqual([
      {
        channelId: 'zuvouser',
        title: '0123456789',
        message: '0123456789',
        bigText: 'You received RM 10.00',
      },
    ]);
    // Read straight from the device store, and only that item.
    expect(store.calls).toEqual([{ operation: 'getItem', key: 'userData' }]);
  });

  it("titles the notification with the phone contact's name", async () => {
    setUp(MEMBER);
    // The stored number is written 012-345 6789 and the sender is 0123456789, so the match has to
    // see past the dash and the space.
    contacts.permission = 'granted';
    contacts.contacts = [
      {
        displayName: 'Aminah Yusof',
        givenName: 'Aminah',
        familyName: 'Yusof',
        phoneNumbers: ['012-345 6789'],
      },
    ];
    await backgroundMessageHandler({ data: DATA });
    expect(push.posted).toHaveLength(1);
    expect(push.posted[0]).toMatchObject({ title: 'Aminah Yusof', message: 'Aminah Yusof' });
  });

  it('never throws when the store or the post fails', async () => {
    // A member is needed here: without one the handler would return early and the failing post
    // would never be reached.
    setUp(MEMBER);
    store.failOn('getItem');
    await expect(backgroundMessageHandler({ data: DATA })).resolves.toBeUndefined();
    // Lets the store read succeed again, so the second run gets as far as the post error.
    store.clearFailures();
    push.postError = new Error('post failed');
    await expect(backgroundMessageHandler({ data: DATA })).resolves.toBeUndefined();
  });
});
