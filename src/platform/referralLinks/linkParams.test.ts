/*
 * Runs a table of addresses through the parser, covering both parameters, decoding, duplicates,
 * fragments, empty values and a missing address.
 */
import { referringParamsFromUrl } from './linkParams';

describe('referringParamsFromUrl', () => {
  // In the third row `A%20B` decodes to "A B", and the later duplicate and the fragment are
  // ignored. A broken escape such as `%A` keeps its raw text.
  it.each([
    ['https://app.example/?referralCode=AB12', { $custom_meta_tags: 'AB12' }],
    [
      'zuvo://open?referringLink=https%3A%2F%2Fzuvo.link%2FUP01%3Fx%3D1',
      { '~referring_link': 'https://zuvo.link/UP01?x=1' },
    ],
    [
      'https://app.example/?a=1&referralCode=A%20B&referralCode=C#referralCode=D',
      { $custom_meta_tags: 'A B' },
    ],
    ['https://app.example/?referralCode=&other=1', {}],
    ['https://app.example/?referralCode=%E0%A4%A', { $custom_meta_tags: '%E0%A4%A' }],
    ['https://app.example/#/?referralCode=X', {}],
    ['https://app.example/', {}],
    [null, {}],
  ])('reads %s', (url, expected) => {
    expect(referringParamsFromUrl(url)).toEqual(expected);
  });
});
