/*
 * Renders the profile editor against a mocked server and an image picker double, and checks what
 * the member sees and which form parts go out. A test calls `open` first, which signs a member in
 * and places the editor above a start screen, then types, presses or picks a picture. The outgoing
 * form is observed through a spy on `FormData.prototype.append`, so the assertions read the parts
 * in the order they were added. The harness, the picker and the spy are made anew before each
 * test, and the spy is taken off afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Endpoints, fillPath } from '@/core/api/endpoints';
import { RouteNames } from '@/core/navigation/RouteNames';
import { _LOGIN_SUCCESS } from '@/core/store/actionTypes';
import type { MemberRecord } from '@/core/store/memberRecord';
import { setImagePicker } from '@/platform/imagePicker';
import { ImagePickerDouble } from '@/platform/imagePicker/testDouble';
import { flush, mockServer, START, renderScreen, TestHarness } from '@/testing';
import { DefaultMemberPicture } from '@/ui/DefaultMemberPicture';

import { EditProfileScreen } from './EditProfileScreen';

/**
 * The id matches the guid that `open` gives the member, so the PUT handlers registered below
 * answer this member's edit.
 */
const EDIT_URL = fillPath(Endpoints._EDIT_MEMBER, { id: 'g-1' });
const PICTURE = { path: 'file:///cache/p.jpg', mime: 'image/jpeg', data: 'QUJD' };
const PICTURE_PART = {
  uri: 'file://///cache/p.jpg',
  type: 'image/jpeg',
  name: 'profileImage.jpeg',
};

const client = mockServer();
let harness: TestHarness;
let picker: ImagePickerDouble;
let append: jest.SpyInstance;

beforeEach(() => {
  harness = new TestHarness();
  picker = new ImagePickerDouble();
  setImagePicker(picker);
  // The spy still calls the real `append`, so the form is built as usual while its parts are
  // recorded.
  append = jest.spyOn(FormData.prototype, 'append');
  client.onGet(/\/Member\/g-1\?/).reply(200, { success: true, data: {} });
});

// The spy sits on the shared prototype and would otherwise outlive the test that installed it.
afterEach(() => append.mockRestore());

/** The editor above the settings screen, for a member whose record holds `alias`. */
async function open(alias: string | null, profileImage = '') {
  const member = { guid: 'g-1', username: '0123456789', alias, profileImage };
  harness.store.dispatch({ type: _LOGIN_SUCCESS, userData: member as MemberRecord });
  await renderScreen(EditProfileScreen, { harness, name: RouteNames._EDIT_PROFILE });
  // Puts the start screen below the editor, so that leaving the editor has a place to land and the
  // route list can prove it.
  act(() =>
    harness.navigation.reset({
      index: 1,
      routes: [{ name: START }, { name: RouteNames._EDIT_PROFILE }],
    }),
  );
  await flush();
}

async function press(testId: string) {
  harness.nextPress();
  fireEvent.press(screen.getByTestId(testId));
  await flush();
}

/**
 * The answer is handed to the double before the gallery row is pressed, because that press is what
 * asks the picker.
 */
async function pickFromGallery() {
  picker.answerWith(PICTURE);
  await press('avatar-picker');
  await press('photo-source-gallery');
}

/**
 * Queries again on each call, so an assertion after a change reads the current props and not those
 * of an earlier render.
 */
const aliasField = () => screen.getByTestId('edit-profile-alias');
const sentParts = () => append.mock.calls;

describe('EditProfileScreen', () => {
  // Null and the empty string look the same in the field but differ in rights: `aliasIsEditable`
  // accepts null or undefined, so an empty name counts as already set.
  it.each([
    ['no display name (null): an empty, editable field', null, '', true],
    ['an empty display name: a read-only empty field', '', '', false],
    ['a display name: a read-only field showing it', 'Aina', 'Aina', false],
  ])('a member with %s', async (_case, alias, shown, editable) => {
    await open(alias);
    expect(aliasField().props.value).toBe(shown);
    expect(aliasField().props.editable).toBe(editable);
    expect(screen.getByTestId('edit-profile-username').props.value).toBe('0123456789');
    expect(screen.getByTestId('edit-profile-username').props.editable).toBe(false);
  });

  it('removes special characters as they are typed', async () => {
    await open(null);
    // The underscore and the exclamation mark are dropped, the letters and digits stay: 'Ali_01!'
    // becomes 'Ali01'.
    fireEvent.changeText(aliasField(), 'Ali_01!');
    await flush();
    expect(aliasField().props.value).toBe('Ali01');
  });

  // Each row breaks a different rule: required, the limit of 32 with 33 letters, and the pattern.
  // The Chinese name gets past the typing filter, since an emptied field would show the first
  // message instead.
  it.each([
    ['', 'Please fill in the required information.'],
    ['A'.repeat(33), 'Input maximum length exceeded.'],
    ['阿里', 'Only alphabets and numbers are allowed.'],
  ])('an editable name %p shows %p and sends nothing', async (typed, message) => {
    await open(null);
    fireEvent.changeText(aliasField(), typed);
    await press('edit-profile-submit');
    expect(screen.getByText(message)).toBeTruthy();
    expect(client.history.put).toHaveLength(0);
  });

  it('without a new picture sends only the display name, and goes back after the confirm', async () => {
    client.onPut(EDIT_URL).reply(200, { success: true });
    await open(null);
    // The space survives both the typing filter and the pattern, and reaches the server unchanged.
    fireEvent.changeText(aliasField(), 'Ali 01');
    await press('edit-profile-submit');

    expect(client.history.put).toHaveLength(1);
    expect(sentParts()).toEqual([['alias', 'Ali 01']]);
    expect(harness.dialog()).toMatchObject({ success: true, content: 'EDIT_PROFILE' });
    // Success alone does not leave the editor; the confirm button of the dialog does.
    expect(harness.routeNames().at(-1)).toBe(RouteNames._EDIT_PROFILE);
    await harness.press('onConfirm');
    expect(harness.routeNames()).toEqual([START]);
  });

  it('a picked picture shows in the circle and is sent as the file part with the stored name', async () => {
    client.onPut(EDIT_URL).reply(200, { success: true });
    await open('Aina', 'https://cdn.example/aina.png');
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({
      uri: 'https://cdn.example/aina.png',
    });

    await pickFromGallery();
    // The preview is built from the media type and the base64 text, while the upload uses the file
    // path.
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({
      uri: 'data:image/jpeg;base64,QUJD',
    });
    await press('edit-profile-submit');
    expect(sentParts()).toEqual([
      ['alias', 'Aina'],
      ['profileImage', PICTURE_PART],
    ]);
  });

  it('a stored name that breaks the typing rules still lets the member change the picture', async () => {
    client.onPut(EDIT_URL).reply(200, { success: true });
    // The underscore would fail the pattern if typed, but a name that is already set is read-only
    // and gets no rules.
    await open('Ali_01');
    await pickFromGallery();
    await press('edit-profile-submit');

    expect(screen.queryByText('Only alphabets and numbers are allowed.')).toBeNull();
    expect(sentParts()).toEqual([
      ['alias', 'Ali_01'],
      ['profileImage', PICTURE_PART],
    ]);
  });

  it('cancel, and a cancelled pick, change nothing', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await open('Aina');
    const defaultPicture = () => screen.UNSAFE_getByType(DefaultMemberPicture).props.testID;
    expect(defaultPicture()).toBe('avatar-default-picture');
    await press('avatar-picker');
    await press('photo-source-cancel');
    expect(screen.queryByTestId('photo-source-dialog')).toBeNull();
    await press('avatar-picker');
    await press('photo-source-camera');
    expect(defaultPicture()).toBe('avatar-default-picture');
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    // Cancelling the source dialog reaches no picker; the one recorded call comes from the camera
    // row, for which no answer was prepared.
    expect(picker.calls.map((call) => call.source)).toEqual(['camera']);
    expect(debug).toHaveBeenCalledWith('Failed to initiate camera.');
    debug.mockRestore();
  });

  it('a refused update shows the message and keeps the form and the picture for another try', async () => {
    // The two answers are used up in order: the first submit is refused, the second accepted.
    client.onPut(EDIT_URL).replyOnce(200, { success: false, message: 'Try later' });
    client.onPut(EDIT_URL).replyOnce(200, { success: true });
    await open('Aina');
    await pickFromGallery();
    await press('edit-profile-submit');
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Try later' });
    await harness.press('onConfirm');
    expect(harness.routeNames().at(-1)).toBe(RouteNames._EDIT_PROFILE);

    // Forgets the parts of the refused try but keeps the spy in place, so the next check sees the
    // second submit alone.
    append.mockClear();
    await press('edit-profile-submit');
    expect(sentParts()).toEqual([
      ['alias', 'Aina'],
      ['profileImage', PICTURE_PART],
    ]);
  });
});
