/*
 * Shows a QR code with its text, either the member's user name or the referral link, and lets the
 * member copy, save or share it. The route parameter picks the mode, and `qrValue` follows from
 * it, feeding both the drawn code and the text share. The link is read from the server on opening
 * and starts as a placeholder, so the screen is usable before the answer. Saving and sharing try a
 * capture of the screen first and fall back to the code itself, as a picture or as text.
 */
import { useCallback, useRef, useState } from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { ApiResponse } from '@/core/api/apiTypes';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { useAppSelector } from '@/core/store/hooks';
import { copyToClipboard } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { getClipboard } from '@/platform/clipboard';
import { getPhotoLibrary } from '@/platform/photoLibrary';
import { QrCode, type QrCodeHandle } from '@/platform/qrCode';
import { getScreenCapture } from '@/platform/screenCapture';
import { getShare } from '@/platform/share';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { useServerRead } from '@/ui/hooks/useServerRead';
import { APP_ICON_PICTURE } from '@/ui/pickers/appIconPicture';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

import {
  NO_REFERRAL_LINK,
  referralLinkOf,
  requestReferralLink,
  type ReferralLink,
} from './referralLink';

/**
 * The path is a literal because the React Native bundler resolves `require` at build time; a
 * computed path would not be found.
 */
const QR_FRAME = require('../../../../assets/images/shop/share-qrframe.png') as ImageSourcePropType;
const CARD_SIZE = ofWidth(65);
const QR_MARGIN = ofWidth(3);
/**
 * The margin is taken off on both sides: in `ofWidth` arguments, 65 - 2 * 3 leaves 59 for the
 * code. The card's padding uses the same margin, so change them together.
 */
const QR_SIZE = CARD_SIZE - 2 * QR_MARGIN;
/**
 * Wider than the card, 65 + 10 = 75 in the same terms, so 5 of the frame picture shows on each
 * side of the centred card.
 */
const FRAME_SIZE = CARD_SIZE + ofWidth(10);

/** The picture `COPY_QR` saves: the whole screen as PNG, in Base64. */
export const SAVE_CAPTURE = Object.freeze({
  format: 'png',
  quality: 0.8,
  result: 'base64',
} as const);
/** The picture `SHARE_QR` shares: the whole screen as JPEG, in a temporary file. */
export const SHARE_CAPTURE = Object.freeze({ format: 'jpg', quality: 0.8 } as const);
/** Each save writes this file again. */
export const SAVED_PICTURE_NAME = 'image.png';

export const ReceivePaymentTestIds = Object.freeze({
  code: 'receive-qr',
  headline: 'receive-headline',
  caption: 'receive-caption',
  copyCode: 'receive-copy-code',
  link: 'receive-link',
  copyLink: 'receive-copy-link',
  save: 'receive-save-qr',
  share: 'receive-share-qr',
});

type ReceivePaymentProps = MainStackScreenProps<typeof RouteNames._RECEIVE_PAYMENT>;

/**
 * Takes the place of a failure message: the member did nothing to start this read, and receive
 * mode does not need its result.
 */
const ignoreRefusal = (): void => undefined;

/**
 * A QR code another phone scans: the member's user name (to receive credit), or the member's
 * referral link with the referral code. Texts can be copied; a picture of the screen can be saved
 * to the photo library or shared.
 */
export function ReceivePaymentScreen({ route }: ReceivePaymentProps) {
  const { t } = useTranslation();
  // Strict comparison makes receive mode the default: missing params or a missing flag both give
  // `false`.
  const referral = route.params?.isMemberReferral === true;
  const member = useAppSelector((state) => state.auth.userData);
  const username = member.username ?? '';
  // Starting from the placeholder means `link` is never null, so referral mode can draw, copy and
  // share "-" until the answer comes.
  const [link, setLink] = useState<ReferralLink>(NO_REFERRAL_LINK);
  // Gives `saveToLibrary` access to the drawn code. It is null while the code is not mounted,
  // hence the optional call there.
  const qr = useRef<QrCodeHandle>(null);

  // `referralLinkOf` throws on an incomplete answer before `setLink` runs, so the state never
  // holds half a link. The empty dependency list keeps the function the same across renders.
  const onAnswer = useCallback(
    (answer: ApiResponse<ReferralLink>) => setLink(referralLinkOf(answer.data)),
    [],
  );
  // Both modes read the link; a refusal leaves the placeholders without a word.
  useServerRead({
    request: requestReferralLink,
    onAnswer,
    onFailure: ignoreRefusal,
    loadOn: 'open',
  });

  // The one value behind the drawn code and the text share, so what is scanned and what is sent
  // cannot differ.
  const qrValue = referral ? link.deepLink : username;
  const copy = (text: string): void => void copyToClipboard(text, t('COPIED_SUCCESFULLY'));

  // Runs permission, picture, write and toast in that order, each step awaited. The button does
  // not wait for the promise, so errors have to be caught here or they would become unhandled
  // rejections.
  const saveToLibrary = async (): Promise<void> => {
    const library = getPhotoLibrary();
    try {
      // Asked first, so a refusal ends the press before a picture is taken.
      if (!(await library.requestSavePermission())) return;
      // A browser cannot capture the page: the drawn code is saved instead.
      const picture =
        (await getScreenCapture().captureScreen(SAVE_CAPTURE)) ?? (await qr.current?.toPngBase64());
      // Both sources can come up empty, for example no capture and no mounted code. Nothing is
      // written then, and no toast claims a save.
      if (!picture) return;
      // Awaited so that a failed write jumps to the catch and skips the toast.
      await library.savePngBase64(picture, SAVED_PICTURE_NAME);
      getClipboard().showToast(t('IMAGE_SAVE'));
    } catch {
      // A failed capture or write shows nothing.
    }
  };

  // Shares a file of the captured screen, or `qrValue` as text when there is no capture: the deep
  // link in referral mode, the user name otherwise.
  const share = async (): Promise<void> => {
    const title = t('QR_CODE');
    try {
      const picture = await getScreenCapture().captureScreen(SHARE_CAPTURE);
      const outcome = picture
        ? await getShare().shareImage({ title, url: picture })
        : await getShare().shareText({ title, text: qrValue });
      // An outcome of `copied` gets the same toast as the copy buttons, since the member has to
      // paste the text themselves. Other outcomes show nothing here.
      if (outcome === 'copied') getClipboard().showToast(t('COPIED_SUCCESFULLY'));
    } catch {
      // A failed capture or share shows nothing.
    }
  };

  // The copy button by the headline and the link box exist in referral mode only. The bottom bar
  // sits outside the scroll view, so save and share stay in reach however far the texts scroll.
  return (
    <ScreenBackground testID="receive-payment-screen">
      <ScreenHeader title={referral ? 'MY_QR_CODE' : 'RECEIVE_CREDIT'} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.headlineRow}>
          <AppText testID={ReceivePaymentTestIds.headline} style={styles.headline}>
            {referral ? link.referralCode : username}
          </AppText>
          {referral && (
            <DebouncedTouchable
              testID={ReceivePaymentTestIds.copyCode}
              accessibilityRole="button"
              accessibilityLabel={t('MY_REFERRAL_CODE')}
              style={styles.copyButton}
              onPress={() => copy(link.referralCode)}
            >
              <Svg name={SvgKey._COPY_SVG} size={ofWidth(5.5)} />
            </DebouncedTouchable>
          )}
        </View>
        <AppText testID={ReceivePaymentTestIds.caption} style={styles.caption}>
          {referral ? t('MY_REFERRAL_CODE') : (member.alias ?? '')}
        </AppText>
        <ImageBackground source={QR_FRAME} style={styles.frame} resizeMode="stretch">
          <View style={styles.card}>
            <QrCode
              ref={qr}
              testID={ReceivePaymentTestIds.code}
              value={qrValue}
              size={QR_SIZE}
              logo={APP_ICON_PICTURE}
            />
          </View>
        </ImageBackground>
        {referral && (
          <View style={styles.linkBox}>
            <AppText testID={ReceivePaymentTestIds.link} style={styles.linkText} numberOfLines={2}>
              {link.deepLink}
            </AppText>
            <DebouncedTouchable
              testID={ReceivePaymentTestIds.copyLink}
              accessibilityRole="button"
              style={styles.copyButton}
              onPress={() => copy(link.deepLink)}
            >
              <Svg name={SvgKey._COPY_SVG} size={ofWidth(5.5)} />
            </DebouncedTouchable>
          </View>
        )}
      </ScrollView>
      <View style={styles.bottomBar}>
        <DebouncedTouchable
          testID={ReceivePaymentTestIds.save}
          accessibilityRole="button"
          style={[styles.barButton, styles.saveButton]}
          onPress={() => void saveToLibrary()}
        >
          <AppText style={styles.barText}>{t('COPY_QR')}</AppText>
        </DebouncedTouchable>
        <DebouncedTouchable
          testID={ReceivePaymentTestIds.share}
          accessibilityRole="button"
          style={[styles.barButton, styles.shareButton]}
          onPress={() => void share()}
        >
          <AppText style={styles.barText}>{t('SHARE_QR')}</AppText>
        </DebouncedTouchable>
      </View>
    </ScreenBackground>
  );
}

/**
 * The card's width includes its padding, which is why `QR_SIZE` fits it exactly. `linkBox`
 * stretches against the centring of `body`, and `flex: 1` on `linkText` makes a long link wrap and
 * leaves room for the copy button. The two bar buttons share the row equally.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: ofWidth(5), paddingVertical: ofWidth(6) },
  headlineRow: { flexDirection: 'row', alignItems: 'center', gap: ofWidth(2) },
  headline: { ...CommonStyles.boldText, fontSize: ofWidth(8), color: Colors._YELLOW },
  caption: {
    ...CommonStyles.fontSize14,
    color: Colors._LABEL_WHITE,
    marginTop: ofWidth(1),
    marginBottom: ofWidth(5),
  },
  copyButton: { padding: ofWidth(1) },
  frame: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: CARD_SIZE,
    height: CARD_SIZE,
    padding: QR_MARGIN,
    borderRadius: ofWidth(2),
    backgroundColor: Colors._WHITE,
  },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: ofWidth(6),
    paddingLeft: ofWidth(4),
    paddingRight: ofWidth(2),
    paddingVertical: ofWidth(2),
    borderRadius: ofWidth(2),
    borderWidth: 1,
    borderColor: Colors._PINK_BORDER,
  },
  linkText: { ...CommonStyles.fontSize13, flex: 1, color: Colors._WHITE },
  bottomBar: {
    flexDirection: 'row',
    gap: ofWidth(3),
    paddingHorizontal: ofWidth(5),
    paddingVertical: ofWidth(4),
  },
  barButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: ofWidth(3.5),
    borderRadius: ofWidth(2),
  },
  saveButton: { borderWidth: 1, borderColor: Colors._GOLD },
  shareButton: { backgroundColor: Colors._GREEN },
  barText: { ...CommonStyles.semiBoldText, ...CommonStyles.fontSize16, color: Colors._WHITE },
});
