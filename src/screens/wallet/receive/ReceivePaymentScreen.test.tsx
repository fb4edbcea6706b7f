/*
 * Runs the receive screen in its referral and receive modes, with the server and the device
 * services replaced by doubles. Fresh doubles are installed before each test; `open` then signs a
 * member in, scripts the referral-link read and renders the screen. From there a test presses
 * buttons by test id, steers a double through fields such as `capture.picture` or
 * `library.failure`, and checks what the doubles recorded. `harness` exists only once a test has
 * built it, so a test that uses it calls `open` or creates one first.
 */
import { screen } from '@testing-library/react-native';

import { Endpoints } from '@/core/api/endpoints';
import { RouteNames } from '@/core/navigation/RouteNames';
import { setClipboard } from '@/platform/clipboard';
import { ClipboardDouble } from '@/platform/clipboard/testDouble';
import { setPhotoLibrary } from '@/platform/photoLibrary';
import { PhotoLibraryDouble } from '@/platform/photoLibrary/testDouble';
import { setQrDrawing } from '@/platform/qrCode';
import { QR_DOUBLE_PNG_BASE64, QrDrawingDouble } from '@/platform/qrCode/testDouble';
import { setScreenCapture } from '@/platform/screenCapture';
import { ScreenCaptureDouble } from '@/platform/screenCapture/testDouble';
import { setShare } from '@/platform/share';
import { ShareDouble } from '@/platform/share/testDouble';
import { aMember, answer, failure, flush, heldReply, signIn, TestHarness } from '@/testing';

import {
  ReceivePaymentScreen,
  ReceivePaymentTestIds,
  SAVE_CAPTURE,
  SAVED_PICTURE_NAME,
  SHARE_CAPTURE,
} from './ReceivePaymentScreen';

const LINK_READ = Endpoints._GET_MEMBER_REFERRAL_LINK;
const LINK = { referralCode: 'ZUVO0001', deepLink: 'https://zuvo.example/r/ZUVO0001' };
/**
 * Set as `capture.picture` and expected back unchanged in `library.saved`; it is compared as text
 * here.
 */
const SCREEN_PNG = 'iVBORw0KGgoSCREEN';

let harness: TestHarness;
let library: PhotoLibraryDouble;
let capture: ScreenCaptureDouble;
let share: ShareDouble;
let clipboard: ClipboardDouble;

// New instances each time, because the tests count calls and toasts from zero. The QR drawing
// double is not kept in a variable, as no test steers it.
beforeEach(() => {
  library = new PhotoLibraryDouble();
  capture = new ScreenCaptureDouble();
  share = new ShareDouble();
  clipboard = new ClipboardDouble();
  setPhotoLibrary(library);
  setScreenCapture(capture);
  setShare(share);
  setClipboard(clipboard);
  setQrDrawing(new QrDrawingDouble());
});

/** Opens the screen with the referral-link read answered by `reply` (or left on its way). */
async function open(isMemberReferral: boolean, reply: unknown = answer(LINK)) {
  harness = new TestHarness();
  // User name and alias differ so that the headline and the caption can be told apart. The member
  // and the scripted read are both in place before the render.
  signIn(harness.store, aMember({ guid: 'member-guid', username: '0123456789', alias: 'Aina' }));
  if (reply !== undefined) harness.server.onGet(LINK_READ).reply(200, reply);
  await harness.renderScreen(ReceivePaymentScreen, {
    name: RouteNames._RECEIVE_PAYMENT,
    params: { isMemberReferral },
  });
}

/**
 * Works for an element whose children are one plain string; mixed children would arrive as an
 * array and fail `toBe`.
 */
const text = (testId: string) => screen.getByTestId(testId).props.children as string;
const qrValue = () => text(`${ReceivePaymentTestIds.code}-value`);

describe('ReceivePaymentScreen texts and code', () => {
  it('referral mode shows the code, the link and a code of the link once the read answers', async () => {
    await open(true);
    expect(harness.server.requests('get', LINK_READ)).toHaveLength(1);
    expect(text(ReceivePaymentTestIds.headline)).toBe(LINK.referralCode);
    expect(text(ReceivePaymentTestIds.link)).toBe(LINK.deepLink);
    expect(qrValue()).toBe(LINK.deepLink);
  });

  // Each row holds the case's name, the reply and whether a failure dialog is expected. A refusal
  // leaves the dialog state empty, while a successful answer without data opens one.
  it.each([
    ['a refusal', failure('No referral code.'), false],
    ['an answer without data', { success: true, message: '' }, true],
  ])('after %s referral mode keeps "-" everywhere', async (_case, reply, dialog) => {
    await open(true, reply);
    expect(text(ReceivePaymentTestIds.headline)).toBe('-');
    expect(text(ReceivePaymentTestIds.link)).toBe('-');
    expect(qrValue()).toBe('-');
    if (dialog) expect(harness.dialog()).toMatchObject({ success: false });
    else expect(harness.dialog()).toEqual({});
    // Copying the placeholder copies "-".
    await harness.pressTestId(ReceivePaymentTestIds.copyLink);
    expect(clipboard.text).toBe('-');
  });

  it('shows "-" while the read is on its way', async () => {
    // Nothing in this test releases the held reply, so the checks see the screen before any
    // answer.
    const held = heldReply(200, answer(LINK));
    harness = new TestHarness();
    harness.server.onGet(LINK_READ).reply(held.reply);
    await harness.renderScreen(ReceivePaymentScreen, {
      name: RouteNames._RECEIVE_PAYMENT,
      params: { isMemberReferral: true },
    });
    expect(text(ReceivePaymentTestIds.headline)).toBe('-');
    expect(qrValue()).toBe('-');
  });

  // Receive mode sends the read too, but both outcomes must leave the same texts: they come from
  // the signed-in member.
  it.each([
    ['answers', answer(LINK)],
    ['is refused', failure('No referral code.')],
  ])('receive mode encodes the user name when the read %s', async (_case, reply) => {
    await open(false, reply);
    expect(harness.server.requests('get', LINK_READ)).toHaveLength(1);
    expect(text(ReceivePaymentTestIds.headline)).toBe('0123456789');
    expect(text(ReceivePaymentTestIds.caption)).toBe('Aina');
    expect(qrValue()).toBe('0123456789');
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId(ReceivePaymentTestIds.link)).toBeNull();
  });

  it('copies the referral code and the link with the toast', async () => {
    await open(true);
    await harness.pressTestId(ReceivePaymentTestIds.copyCode);
    expect(clipboard.text).toBe(LINK.referralCode);
    await harness.pressTestId(ReceivePaymentTestIds.copyLink);
    expect(clipboard.text).toBe(LINK.deepLink);
    // One toast per copy; the count is checked, not the wording.
    expect(clipboard.toasts).toHaveLength(2);
  });
});

describe('ReceivePaymentScreen COPY_QR and SHARE_QR', () => {
  const save = () => harness.pressTestId(ReceivePaymentTestIds.save);

  it('saves a PNG of the screen as image.png each press, with the toast', async () => {
    await open(false);
    capture.picture = SCREEN_PNG;
    await save();
    await save();
    expect(capture.calls).toEqual([SAVE_CAPTURE, SAVE_CAPTURE]);
    expect(library.saved).toEqual([
      { base64: SCREEN_PNG, fileName: SAVED_PICTURE_NAME },
      { base64: SCREEN_PNG, fileName: SAVED_PICTURE_NAME },
    ]);
    expect(clipboard.toasts).toEqual(['Image Saved', 'Image Saved']);
  });

  it('does nothing and says nothing when the permission is refused', async () => {
    await open(false);
    library.granted = false;
    await save();
    expect(library.permissionRequests).toBe(1);
    // No capture was tried, so a refused permission stops the save before the screen is pictured.
    expect(capture.calls).toHaveLength(0);
    expect(library.saved).toHaveLength(0);
    expect(clipboard.toasts).toHaveLength(0);
  });

  it('saves the drawn code where the screen cannot be captured; a failed write says nothing', async () => {
    await open(false);
    capture.picture = null;
    await save();
    expect(library.saved).toEqual([{ base64: QR_DOUBLE_PNG_BASE64, fileName: SAVED_PICTURE_NAME }]);
    // Set after one good save: the toast list must still hold that single entry after the second
    // press.
    library.failure = new Error('disk full');
    await save();
    expect(clipboard.toasts).toEqual(['Image Saved']);
    expect(harness.dialog()).toEqual({});
  });

  it('shares a JPEG of the screen titled QR_CODE; without a capture, the code text', async () => {
    await open(true);
    await harness.pressTestId(ReceivePaymentTestIds.share);
    expect(capture.calls).toEqual([SHARE_CAPTURE]);
    expect(share.requests).toEqual([
      { kind: 'image', title: 'QR Code', url: 'file:///tmp/capture.jpg' },
    ]);
    capture.picture = null;
    await harness.pressTestId(ReceivePaymentTestIds.share);
    // The second share falls back to text, which in referral mode is the link and not the referral
    // code.
    expect(share.requests[1]).toEqual({ kind: 'text', title: 'QR Code', text: LINK.deepLink });
    share.failure = new Error('no sheet');
    await harness.pressTestId(ReceivePaymentTestIds.share);
    // Lets the rejected share settle first; otherwise a late dialog could escape the check.
    await flush();
    expect(harness.dialog()).toEqual({});
  });
});
