/**
 * @jest-environment node
 */
import { MEMBER_NOT_FOUND } from './memberLookup';
import { standInForEachTest } from '../../testing/standInClient';

const stand = standInForEachTest();
const signIn = async () =>
  (await stand.signIn({ username: '0123456789', password: '123456' })).token;

const LOOKUP = '/gateway/Member/search-valid-member';

describe('the member lookup', () => {
  it('finds a member by user name and tells only the name and alias', async () => {
    const token = await signIn();
    const answer = await stand.send(`${LOOKUP}?username=0198765432`, { token });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      success: true,
      message: '',
      data: { username: '0198765432', alias: expect.any(String) },
    });
  });

  it.each([
    ['an unknown name', `?username=${encodeURIComponent('0198765432&x=1')}`],
    ['a repeated key', '?username=0198765432&username=0123456789'],
    ['no name', ''],
  ])('fails for %s', async (_case, query) => {
    const token = await signIn();
    const answer = await stand.send(`${LOOKUP}${query}`, { token });
    expect(answer.body).toEqual({ success: false, message: MEMBER_NOT_FOUND });
  });

  it('needs a member token', async () => {
    expect((await stand.send(`${LOOKUP}?username=0198765432`)).status).toBe(401);
  });
});
