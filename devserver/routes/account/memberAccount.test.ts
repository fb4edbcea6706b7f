/**
 * @jest-environment node
 */
import { multipartTextFields } from './multipartFields';
import {
  inactivityAlertMember,
  oneTimePinMember,
  plainMember,
  welcomeBonusMember,
} from '../../seed/members';
import { standInForEachTest, standInSettings } from '../../testing/standInClient';

const BONUS_MEMBER = welcomeBonusMember;
const ONE_TIME_MEMBER = oneTimePinMember;
/**
 * Must not occur inside a part's value, or the body would be split there.
 */
const BOUNDARY = 'zuvo-test-boundary';

/**
 * No member is given here; the tests sign in whichever one they need.
 */
const stand = standInForEachTest();

/**
 * A `filename` is what turns a part into a file; without it the part is plain text and `type` is
 * ignored.
 */
interface Part {
  name: string;
  value: string;
  filename?: string;
  /** The file part's type; image/jpeg unless given. */
  type?: string;
}

/**
 * Builds the raw body by hand so that tests control each header. The line breaks must be CRLF,
 * with a blank line before the value, and the last delimiter ends in two more dashes. An empty
 * `type` does not fall back to image/jpeg; it writes a Content-Type header without a value.
 */
function multipart(parts: Part[]): Buffer {
  const text = parts
    .map(({ name, value, filename, type = 'image/jpeg' }) => {
      const file = filename ? `; filename="${filename}"\r\nContent-Type: ${type}` : '';
      return `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"${file}\r\n\r\n${value}\r\n`;
    })
    .join('');
  return Buffer.from(`${text}--${BOUNDARY}--\r\n`, 'utf8');
}

describe('welcome bonus', () => {
  // The offer is part of the sign-in record, so a second sign-in is needed to see it gone. The 10
  // offered at first must be the 10 found in `reward`, and a repeated claim must fail.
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
    // Comparing the sorted key lists makes the test fail for an added field as well as a missing
    // one, whatever their order.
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
  // Signs in and sends the edit with that member's token. A `guid` replaces only the id in the
  // path, which lets a test aim at another record. The member is returned so that the caller can
  // read the details back with the same token.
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
    // The alias beyond ASCII shows that text is decoded as UTF-8 even when a file part with
    // non-ASCII bytes follows it.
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

  it("keeps an uploaded picture and serves it at the member's new address", async () => {
    const picture = { name: 'profileImage', value: 'JFIF-bytes', filename: 'p.jpeg' };
    const { member } = await edit(multipart([{ name: 'alias', value: 'Ravi' }, picture]));
    const details = await stand.send(`/gateway/Member/${member.guid}?VersionCode=2.5.5`, {
      token: member.token,
    });
    const address = String((details.body.data as { profileImage: string }).profileImage);
    expect(address.startsWith(`${standInSettings.resourceUrl}/`)).toBe(true);

    const served = await stand.send(new URL(address).pathname);
    expect(served.type).toBe('image/jpeg');
    // The header tells a browser to keep to the declared type and not guess another from the
    // uploaded bytes.
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.text).toBe('JFIF-bytes');

    // A second upload gets a new address; a reset forgets both.
    await edit(multipart([{ name: 'alias', value: 'Ravi' }, picture]));
    const again = await stand.send(`/gateway/Member/${member.guid}?VersionCode=2.5.5`, {
      token: member.token,
    });
    // The same bytes were uploaded again, so the address cannot depend on the content alone. A
    // changed address also keeps a client from showing a cached older picture.
    expect((again.body.data as { profileImage: string }).profileImage).not.toBe(address);
    await stand.send('/__control/reset', { method: 'POST' });
    expect((await stand.send(new URL(address).pathname)).status).toBe(404);
  });

  it.each([
    ['a file that is no picture', 'text/html'],
    ['a file without a type', ''],
  ])('refuses %s and keeps the old record', async (_case, type) => {
    const file = { name: 'profileImage', value: '<script>', filename: 'p.html', type };
    const { member, answer } = await edit(multipart([{ name: 'alias', value: 'New' }, file]));
    expect(answer.body).toMatchObject({ success: false });
    const details = await stand.send(`/gateway/Member/${member.guid}?VersionCode=2.5.5`, {
      token: member.token,
    });
    // The alias sent along was acceptable, yet it must not be kept either: a refused file leaves
    // the whole record as it was.
    expect(details.body.data).toMatchObject({ alias: ONE_TIME_MEMBER.alias, profileImage: '' });
  });

  it.each([
    ['no alias', multipart([{ name: 'other', value: 'x' }])],
    ['a blank alias', multipart([{ name: 'alias', value: '   ' }])],
    ['an alias that is too long', multipart([{ name: 'alias', value: 'a'.repeat(51) }])],
  ])('refuses %s', async (_case, body) => {
    expect((await edit(body)).answer.body).toMatchObject({ success: false });
  });

  // The token is valid but belongs to a different member than the path names, hence 403 and not
  // 401.
  it("refuses another member's record", async () => {
    const { answer } = await edit(multipart([{ name: 'alias', value: 'X' }]), 'someone-else');
    expect(answer.status).toBe(403);
  });
});

describe('inactivity alert', () => {
  it.each([
    ['the seeded member close to a rank drop', inactivityAlertMember, true, 5],
    ['any other member', plainMember, false, 0],
  ])('answers %s', async (_case, member, downgradable, dayLeft) => {
    const { token } = await stand.signIn(member);
    const answer = await stand.send('/gateway/Member/Inactivity-alert', { token });
    expect(answer.body.data).toMatchObject({ downgradable, dayLeft });
  });
});

describe('multipartTextFields', () => {
  it('reads text parts, skips file parts, and needs a boundary', () => {
    // The line break inside the alias has to survive, as only the CRLF right before a delimiter
    // belongs to the format. The boundary is quoted here, unlike in `edit`, so both spellings are
    // covered.
    const body = multipart([
      { name: 'alias', value: 'A\r\nB' },
      { name: 'profileImage', value: 'bytes', filename: 'p.jpeg' },
    ]);
    expect(multipartTextFields(body, `multipart/form-data; boundary="${BOUNDARY}"`)).toEqual({
      alias: 'A\r\nB',
    });
    // Without a boundary the parts cannot be told apart, and the answer is an empty record, not an
    // exception.
    expect(multipartTextFields(body, 'multipart/form-data')).toEqual({});
  });
});
