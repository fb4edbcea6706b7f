/**
 * @jest-environment node
 */
import { isOccurTime } from './feedback';
import { enTranslations } from '../../../src/i18n/tables/en';
import { msTranslations } from '../../../src/i18n/tables/ms';
import { zhTranslations } from '../../../src/i18n/tables/zh';
import { plainMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';

const MEMBER = plainMember;

interface CategoryRecord {
  id: string;
  name: string;
  options: { optionId: number; text: string }[];
}

describe('feedback at the stand-in', () => {
  const stand = standInForEachTest(MEMBER);

  // Without a language no header is sent at all, which is how the fallback to English gets tested.
  // The success check sits here so that a refused call fails before its data is read.
  async function categories(language?: string): Promise<CategoryRecord[]> {
    const headers: Record<string, string> = language ? { language } : {};
    const { body } = await stand.send('/gateway/Data/feedbackOptions', {
      token: stand.token,
      headers,
    });
    expect(body.success).toBe(true);
    return body.data as CategoryRecord[];
  }

  // An empty `bearer` is kept as it is, since a default replaces only undefined; the 401 test
  // relies on that.
  const send = (form: Record<string, string>, bearer = stand.token) =>
    stand.send('/gateway/Member/feedback', { method: 'POST', token: bearer, form });

  it.each([
    ['English', 'en', enTranslations.OTHERS],
    ['Chinese', 'zh', zhTranslations.OTHERS],
    ['Malay', 'ms', msTranslations.OTHERS],
    ['English without a language header', undefined, enTranslations.OTHERS],
  ])(
    'names the categories in %s, one of them the app\'s "Others" text',
    async (_name, language, others) => {
      const list = await categories(language);
      // The expected name comes from the app's own translation table, so a seed text that drifts
      // from the app's wording fails here. A length of 1 rules out both a missing and a doubled
      // category.
      expect(list.filter((category) => category.name === others)).toHaveLength(1);
      expect(list.every((category) => category.id !== '')).toBe(true);
    },
  );

  it('gives the same categories and options in every language, only the names differ', async () => {
    const shape = (list: CategoryRecord[]) =>
      list.map((category) => [category.id, category.options.map((option) => option.optionId)]);
    const [en, zh] = [await categories('en'), await categories('zh')];
    expect(shape(zh)).toEqual(shape(en));
    // Equal shapes alone would also pass if the header were ignored, so the names have to differ
    // as well.
    expect(zh[0].name).not.toBe(en[0].name);
  });

  // The first form has a listed option and an empty comment; the second leaves `optionId` out and
  // relies on its comment.
  it('takes a feedback with a listed option, or without one when the comment tells it', async () => {
    const [first] = await categories();
    const time = { occurTime: '2025-03-05 14:30:15' };
    expect(
      (
        await send({
          additional: '',
          location: '',
          ...time,
          optionId: String(first.options[0].optionId),
        })
      ).body,
    ).toMatchObject({ success: true });
    expect(
      (await send({ additional: 'The lobby froze', location: 'KL', ...time })).body,
    ).toMatchObject({
      success: true,
    });
  });

  // Each row spoils one rule of an otherwise acceptable form. Undefined stands for a field that is
  // not sent, and 401 characters is one past the limit.
  it.each<[string, Record<string, string | undefined>]>([
    ['an unknown option', { optionId: '999999' }],
    ['no option and no comment', { optionId: undefined, additional: '  ' }],
    ['a time in another format', { occurTime: '2025-03-05T14:30:15' }],
    ['a comment over 400 characters', { additional: 'x'.repeat(401) }],
  ])('refuses %s', async (_case, change) => {
    const fields: Record<string, string | undefined> = {
      additional: '',
      location: '',
      occurTime: '2025-03-05 14:30:15',
      optionId: '101',
      ...change,
    };
    // The undefined entries must be dropped, not sent as text, because the route treats an absent
    // `optionId` differently from an unknown one.
    const form = Object.fromEntries(
      Object.entries(fields).filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
    expect((await send(form)).body).toMatchObject({ success: false, message: expect.any(String) });
  });

  it('answers 401 without a member token', async () => {
    expect((await send({ occurTime: '2025-03-05 14:30:15', optionId: '101' }, '')).status).toBe(
      401,
    );
    expect(
      (await stand.send('/gateway/Data/feedbackOptions', { token: 'not-a-token' })).status,
    ).toBe(401);
  });
});

describe('isOccurTime', () => {
  // 29 February exists in 2024 but rolls over to 1 March in 2025, so the date no longer matches
  // its parts. "14:60" and "24:00" fit the digit pattern and are refused by the range checks,
  // while "2025-3-5" already fails the pattern.
  it.each([
    ['2024-02-29 23:59:59', true],
    ['2025-02-29 12:00:00', false],
    ['2025-3-5 14:30:15', false],
    ['2025-03-05 14:60:00', false],
    ['2025-03-05 24:00:00', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isOccurTime(text)).toBe(expected);
  });
});
