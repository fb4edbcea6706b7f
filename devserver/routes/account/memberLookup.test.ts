/**
 * @jest-environment node
 */
import { MEMBER_NOT_FOUND } from './memberLookup';
import { plainMember, secondaryPasswordMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';

/** The member looked up. */
const OTHER = secondaryPasswordMember;

const stand = standInForEachTest();
/**
 * Signs in when called, inside the running test, and as a different member than the one looked up.
 */
const signIn = async () => (await stand.signIn(plainMember)).token;

const LOOKUP = '/gateway/Member/search-valid-member';

describe('the member lookup', () => {
  it('finds a member by user name and tells only the name and alias', async () => {
    const token = await signIn();
    const answer = await stand.send(`${LOOKUP}?username=${OTHER.username}`, { token });
    expect(answer.status).toBe(200);
    // `toEqual` allows no further fields in `data`, so a lookup that exposed more of the other
    // member's record would fail here.
    expect(answer.body).toEqual({
      success: true,
      message: '',
      data: { username: OTHER.username, alias: expect.any(String) },
    });
  });

  // The encoded "&x=1" stays part of the name instead of starting a second parameter, so no member
  // matches. A repeated key arrives as an array and finds nobody, although both names exist.
  it.each([
    ['an unknown name', `?username=${encodeURIComponent(`${OTHER.username}&x=1`)}`],
    ['a repeated key', `?username=${OTHER.username}&username=${plainMember.username}`],
    ['no name', ''],
  ])('fails for %s', async (_case, query) => {
    const token = await signIn();
    const answer = await stand.send(`${LOOKUP}${query}`, { token });
    expect(answer.body).toEqual({ success: false, message: MEMBER_NOT_FOUND });
  });

  it('needs a member token', async () => {
    expect((await stand.send(`${LOOKUP}?username=${OTHER.username}`)).status).toBe(401);
  });
});
