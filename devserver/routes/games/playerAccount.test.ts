/**
 * @jest-environment node
 */
import { NOT_YOUR_PLAYER, PLAYER_HOLDS_SCORE, WRONG_MEMBER } from './playerAccount';
import { plainMember, welcomeBonusMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';

interface Answer<T> {
  success: boolean;
  message: string;
  data: T;
}

/**
 * One signed-in client shared by the helpers below; they read its token at call time rather than
 * copying it when the file loads.
 */
const stand = standInForEachTest(plainMember);

const post = async <T = unknown>(path: string, form: Record<string, string>) =>
  (await stand.send<Answer<T>>(`/gateway${path}`, { method: 'POST', token: stand.token, form }))
    .body;
const reset = (form: Record<string, string>) =>
  post<{ vendor_username: string; password: string; member: string; dateTime: string }>(
    '/Player/ResetPlayerPassword',
    form,
  );
const remove = (playerId: string, vendorId: string) =>
  post('/Player/DeletePlayer', { PlayerId: playerId, VendorId: vendorId });
/**
 * Reads the ids back from the vendor list, so a deletion is checked through another route. The
 * list sits one level deeper than usual: the envelope's `data` holds an object with its own
 * `data`.
 */
const playerIds = async () => {
  const answer = await stand.send<Answer<{ data: { players: { id: number }[] }[] }>>(
    '/gateway/vendor',
    { token: stand.token },
  );
  return answer.body.data.data.flatMap((vendor) => vendor.players.map((player) => player.id));
};

describe('the player account routes at the stand-in', () => {
  it('issues a new password for the member own player only', async () => {
    const first = await reset({ Id: plainMember.guid, PlayerId: '5001', VendorId: '101' });
    expect(first).toMatchObject({
      success: true,
      data: { vendor_username: 'ld_first', member: plainMember.username },
    });
    // The password is drawn from 10,000,000 up to 99,999,999, so it has eight digits without any
    // padding.
    expect(first.data.password).toMatch(/^\d{8}$/);
    expect(first.data.dateTime).toMatch(/^\d{4}-\d\d-\d\dT/);
    // Player 5001 does belong to the signed-in member; the foreign `Id` alone causes this refusal,
    // because it is compared before the player is looked up.
    expect(
      await reset({ Id: welcomeBonusMember.guid, PlayerId: '5001', VendorId: '101' }),
    ).toMatchObject({ success: false, message: WRONG_MEMBER });
    // A player at another vendor than named, or one that is not the member's.
    for (const [playerId, vendorId] of [
      ['5001', '103'],
      ['9999', '101'],
    ]) {
      // Both ids must match one kept player: 5001 exists, but at vendor 101, so naming 103 finds
      // nothing.
      expect(
        await reset({ Id: plainMember.guid, PlayerId: playerId, VendorId: vendorId }),
      ).toMatchObject({ success: false, message: NOT_YOUR_PLAYER });
    }
  });

  it('deletes an own player of score 1 or less, once; refuses one holding more', async () => {
    // Player 5004 holds 50, above the limit of 1.
    expect(await remove('5004', '103')).toMatchObject({
      success: false,
      message: PLAYER_HOLDS_SCORE,
    });
    expect(await remove('5006', '104')).toMatchObject({ success: true });
    expect(await playerIds()).not.toContain(5006);
    // The first deletion took the player out of the member's list, so the repeat fails at the
    // lookup and not at the score check.
    expect(await remove('5006', '104')).toMatchObject({ success: false, message: NOT_YOUR_PLAYER });
    expect(await remove('5001', '999')).toMatchObject({ success: false, message: NOT_YOUR_PLAYER });
  });
});
