/**
 * @jest-environment node
 */
import { multipartTextFields } from './multipartFields';
import { oneTimePinMember, welcomeBonusMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';

const BONUS_MEMBER = welcomeBonusMember;
const ONE_TIME_MEMBER = oneTimePinMember;
const BOUNDARY = 'zuvo-test-boundary';

const stand = standInForEachTest();

function multipart(parts: { name: string; value: string; filename?: string }[]): Buffer {
  const text = parts
    .map(({ name, value, filename }) => {
      const file = filename ? `; filename="${filename}"\r\nContent-Type: image/jpeg` : '';
      return `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"${file}\r\n\r\n${value}\r\n`;
    })
    .join('');
  return Buffer.from(`${text}--${BOUNDARY}--\r\n`, 'utf8');
}

describe('welcome bonus', () => {
  it('is offered at sign-in until claimed, then lands locked in the reward balance', async () => {
    const first = await stand.signIn(BONUS_MEMBER);
    expect(first.record.welcome_bonus).toMatchObject({ name: 'Welcome Bonus', amount: 10 });
    const claimCall = { method: 'POST', token: first.token };

    const claim = await stand.send('/gateway/member/welcome-bonus/claim', claimCall);
    expect(claim.body).toMatchObject({ success: true });
    const again = await stand.send('/gateway/member/welcome-bonus/claim', claimCall);
    expect(again.body).toMatchObject({ success: false });

    expect((await stand.signIn(BONUS_MEMBER)).record.welcome_bonus).toBeUndefined();
    const details = await stand.send(`/gateway/Member/${first.guid}?VersionCode=2.5.5`, {
      token: first.token,
    });
    expect(details.body.data).toMatchObject({
      reward: 10,
      memberBonusInfo: { isLocked: true, bonusMinThreshold: 100, bonusMaxThreshold: 1000 },
    });
  });

  it('needs a member token', async () => {
    expect(
      (await stand.send('/gateway/member/welcome-bonus/claim', { method: 'POST' })).status,
    ).toBe(401);
  });
});

describe('member details', () => {
  it('answer every field the refresh reads', async () => {
    const { token, guid } = await stand.signIn(ONE_TIME_MEMBER);
    const details = await stand.send(`/gateway/Member/${guid}?VersionCode=2.5.5`, { token });
    expect(Object.keys(details.body.data as object).sort()).toEqual(
      [
        'alias',
        'credit',
        'experienceDetail',
        'guid',
        'isDuitNowSupported',
        'isVerficationRequired',
        'memberBonusInfo',
        'nextRankDetail',
        'profileImage',
        'reward',
        'username',
      ].sort(),
    );
  });
});

describe('member edit on the api host', () => {
  async function edit(body: Buffer, guid?: string) {
    const member = await stand.signIn(ONE_TIME_MEMBER);
    const answer = await stand.send(`/apihost/Member/${guid ?? member.guid}`, {
      method: 'PUT',
      token: member.token,
      headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
      raw: body,
    });
    return { member, answer };
  }

  it('keeps the new display name, with or without a picture', async () => {
    const picture = { name: 'profileImage', value: '\u00ff\u00d8binary', filename: 'p.jpeg' };
    const { member, answer } = await edit(
      multipart([{ name: 'alias', value: 'Ravi Kumar 李' }, picture]),
    );
    expect(answer.body).toMatchObject({ success: true });
    const details = await stand.send(`/gateway/Member/${member.guid}?VersionCode=2.5.5`, {
      token: member.token,
    });
    expect(details.body.data).toMatchObject({ alias: 'Ravi Kumar 李' });
  });

  it.each([
    ['no alias', multipart([{ name: 'other', value: 'x' }])],
    ['a blank alias', multipart([{ name: 'alias', value: '   ' }])],
    ['an alias that is too long', multipart([{ name: 'alias', value: 'a'.repeat(51) }])],
  ])('refuses %s', async (_case, body) => {
    expect((await edit(body)).answer.body).toMatchObject({ success: false });
  });

  it("refuses another member's record", async () => {
    const { answer } = await edit(multipart([{ name: 'alias', value: 'X' }]), 'someone-else');
    expect(answer.status).toBe(403);
  });
});

describe('multipartTextFields', () => {
  it('reads text parts, skips file parts, and needs a boundary', () => {
    const body = multipart([
      { name: 'alias', value: 'A\r\nB' },
      { name: 'profileImage', value: 'bytes', filename: 'p.jpeg' },
    ]);
    expect(multipartTextFields(body, `multipart/form-data; boundary="${BOUNDARY}"`)).toEqual({
      alias: 'A\r\nB',
    });
    expect(multipartTextFields(body, 'multipart/form-data')).toEqual({});
  });
});
