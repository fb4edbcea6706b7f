/*
 * Runs the push feed parser over sample event texts and compares each whole result, so dropped
 * fields are checked as well as kept ones. Unusable text must give null, not throw.
 */
import { parseFeedPush } from './feedMessage';

describe('parseFeedPush', () => {
  it.each([
    [
      'a data message',
      '{"data":{"title":"0123456789","alert":"Hello"}}',
      { message: { data: { title: '0123456789', alert: 'Hello' } }, background: false },
    ],
    [
      'a notification message for the background',
      '{"notification":{"title":"Zuvo","body":7},"background":true}',
      { message: { notification: { title: 'Zuvo', body: null } }, background: true },
    ],
    [
      'data values that are not text (dropped)',
      '{"data":{"title":"x","count":3,"nested":{"a":"b"}}}',
      { message: { data: { title: 'x' } }, background: false },
    ],
    ['text that is not JSON', 'hello', null],
    ['JSON that is not an object', '["data"]', null],
  ])('reads %s', (_case, text, expected) => {
    // In the notification case the numeric body 7 becomes null while its title stays; among data
    // values, a non-text entry such as count: 3 loses its key altogether.
    expect(parseFeedPush(text)).toEqual(expected);
  });
});
