import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';

import { Endpoints } from '@/core/api/endpoints';
import { buildSettings } from '@/core/buildSettings';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { MemberRecord } from '@/core/store/memberRecord';
import { flush, mockServer, renderScreen, signIn, TestHarness } from '@/testing';
import { DefaultMemberPicture } from '@/ui/DefaultMemberPicture';

import { ProfileScreen } from './ProfileScreen';

jest.setTimeout(30_000);

/**
 * Sign-out posts through the bare axios instance, apart from the screen's own reads.
 */
const direct = mockServer(axios);

/**
 * These numbers give the bar a known width: 1500 is 500 above the rank's minimum of 1000, and the
 * next rank starts 4000 above it, so 500 / 4000 = 12.5%.
 */
const MEMBER: MemberRecord = {
  guid: 'g-1',
  username: '0123456789',
  alias: 'Ali',
  experienceDetail: { rankName: 'SILVER', experience: 1500, rankMinExperience: 1000 },
  nextRankDetail: { minimumExperience: 5000 },
};

const client = mockServer();
let harness: TestHarness;

beforeEach(() => {
  harness = new TestHarness();
  direct.reset();
  direct.onPost(Endpoints._LOGOUT_URL).reply(200, { success: true });
});

async function openProfile(member: MemberRecord, alert?: object) {
  signIn(harness.store, member);
  client
    .onGet(Endpoints._MEMBER_INACTIVITY_ALERT)
    .reply(200, alert ? { success: true, data: alert } : { success: false, message: 'none' });
  // The refresh gives back the same record.
  client.onGet(/\/Member\//).reply(200, { success: true, data: member });
  await renderScreen(ProfileScreen, { harness, name: RouteNames._PROFILE });
}

/**
 * The style is a nested array, so it is flattened and merged from left to right, with later parts
 * winning as they do when React Native applies them. Wrapping it first lets a single style object
 * work too.
 */
function fillWidth(): unknown {
  const style = screen.getByTestId('profile-experience-fill').props.style;
  return [style].flat(3).reduce((merged, part) => ({ ...merged, ...part }), {}).width;
}

describe('ProfileScreen', () => {
  it('shows a member the rank card, the experience labels and the member rows', async () => {
    await openProfile(MEMBER);
    expect(screen.getByTestId('profile-rank-card')).toBeTruthy();
    expect(screen.getByTestId('profile-experience').props.children).toBe('1,500 Exp');
    expect(screen.getByTestId('profile-next-experience').props.children).toBe('5,000 Exp');
    expect(fillWidth()).toBe('12.5%');
    expect(screen.getByTestId('profile-general-help')).toBeTruthy();
    expect(screen.getByTestId('profile-shadow-strip')).toBeTruthy();
    expect(screen.queryByTestId('profile-contact-us')).toBeNull();
    // One load of each on opening, neither behind the busy overlay.
    expect(
      client.history.get.map((request) => [request.url, String(request.headers?.skipLoading)]),
    ).toEqual([
      [Endpoints._MEMBER_INACTIVITY_ALERT, 'true'],
      [expect.stringContaining('/Member/g-1'), 'true'],
    ]);
  });

  it.each([
    ['no picture: the default member drawing', '', 'profile-default-picture'],
    ['a picture: that picture', 'https://cdn.test/me.png', 'profile-picture'],
  ])('the rank card of a member with %s', async (_case, profileImage, shown) => {
    await openProfile({ ...MEMBER, profileImage });
    // The search is limited to the card, so a picture elsewhere on the screen cannot satisfy the
    // check.
    const card = within(screen.getByTestId('profile-rank-card'));
    expect(card.getByTestId(shown)).toBeTruthy();
    expect(card.UNSAFE_queryAllByType(DefaultMemberPicture)).toHaveLength(profileImage ? 0 : 1);
  });

  // A record without a next rank is how the top rank is expressed.
  it('at the top rank draws a full bar and "MAX"', async () => {
    await openProfile({ ...MEMBER, nextRankDetail: undefined });
    expect(fillWidth()).toBe('100%');
    expect(screen.getByTestId('profile-next-experience').props.children).toBe('MAX');
  });

  // Equal minimums leave a span of 1000 - 1000 = 0 to divide by; the expected result is a full bar
  // and not an invalid width.
  it('draws a full bar when the two minimums are equal', async () => {
    await openProfile({
      ...MEMBER,
      experienceDetail: { experience: 1000, rankMinExperience: 1000 },
      nextRankDetail: { minimumExperience: 1000 },
    });
    expect(fillWidth()).toBe('100%');
  });

  it('shows a tester no rank card and no general help, but the contact row', async () => {
    // The tester's name is taken from the build settings, so the test follows that list.
    const [tester] = buildSettings.testerUsernames;
    await openProfile({ ...MEMBER, username: tester });
    expect(screen.queryByTestId('profile-rank-card')).toBeNull();
    expect(screen.queryByTestId('profile-general-help')).toBeNull();
    expect(screen.queryByTestId('profile-shadow-strip')).toBeNull();
    expect(screen.getByTestId('profile-contact-us')).toBeTruthy();
  });

  // An empty record is not a tester: it loses the card but keeps the ordinary rows.
  it('shows no rank card for an empty record, with the rows of a member', async () => {
    await openProfile({});
    expect(screen.queryByTestId('profile-rank-card')).toBeNull();
    expect(screen.getByTestId('profile-general-help')).toBeTruthy();
    expect(screen.queryByTestId('profile-contact-us')).toBeNull();
  });

  // The limit is inclusive: 3 days left with a limit of 3 shows the icon, 4 does not. A member who
  // cannot be downgraded gets no icon, even with 1 day left.
  it.each([
    [{ downgradable: true, dayLeft: 3, maxInactivityDayToShow: 3 }, true],
    [{ downgradable: true, dayLeft: 4, maxInactivityDayToShow: 3 }, false],
    [{ downgradable: false, dayLeft: 1, maxInactivityDayToShow: 3 }, false],
  ])('alert %p shows the icon: %p', async (alert, shown) => {
    await openProfile(MEMBER, alert);
    expect(screen.queryByTestId('profile-inactivity-alert') !== null).toBe(shown);
  });

  it('toggles the inactivity tooltip with the days left', async () => {
    await openProfile(MEMBER, { downgradable: true, dayLeft: 2, maxInactivityDayToShow: 3 });
    fireEvent.press(screen.getByTestId('profile-inactivity-alert'));
    expect(screen.getByText('INACTIVITY ALERT')).toBeTruthy();
    expect(screen.getByText(/Penalty deduction of EXP in 2 more days/)).toBeTruthy();
    harness.nextPress();
    fireEvent.press(screen.getByTestId('profile-inactivity-alert'));
    expect(screen.queryByTestId('tooltip-bubble')).toBeNull();
  });

  it('signs out only once the member confirms', async () => {
    await openProfile(MEMBER);
    fireEvent.press(screen.getByTestId('profile-sign-out'));
    expect(harness.dialog()).toMatchObject({
      title: 'Log Out',
      content: 'Are you sure you want to log out?',
      horizontalBtn: false,
    });
    // Cancelling must leave the session alone, and the same button must then be able to open the
    // dialog again.
    await harness.press('onCancel');
    expect(harness.store.getState().auth.isLoggedIn).toBe(true);

    harness.nextPress();
    fireEvent.press(screen.getByTestId('profile-sign-out'));
    await harness.press('onConfirm');
    // Lets the sign-out request and the store update that follows it finish before the state is
    // read.
    await act(async () => {
      await flush();
    });
    expect(harness.store.getState().auth.isLoggedIn).toBe(false);
    expect(direct.history.post[0]?.url).toBe(Endpoints._LOGOUT_URL);
  });
});
