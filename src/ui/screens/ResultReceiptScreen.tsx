/*
 * Renders a finished transaction from its route parameters, as either a purple receipt card or a
 * history card, chosen by isReceipt. The parameters are given defaults first; then shared pieces,
 * the copy icon and the detail rows, are built once and placed in whichever card is shown. Sharing
 * tries a picture of the screen and falls back to text made by receiptText from the same
 * parameters. Leaving through the close button also asks the store for fresh member details, while
 * the optional header brings its own way back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { _BADGE_STYLES } from '@/core/constants/appConstants';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { getMemberDetails } from '@/core/store/authActions';
import { useAppDispatch } from '@/core/store/hooks';
import { copyToClipboard, stringIsNullOrEmpty } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { getBackKey } from '@/platform/backKey';
import { getClipboard } from '@/platform/clipboard';
import { getScreenCapture } from '@/platform/screenCapture';
import { getShare } from '@/platform/share';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DoubleLineSeparator } from '@/ui/DoubleLineSeparator';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';
import { StatusPill } from '@/ui/StatusPill';
import { Svg, SvgKey } from '@/ui/svg';

import { receiptText, type ResultScreenParams } from './receiptText';

export type { ResultDetailRow, ResultScreenParams } from './receiptText';

/**
 * Used twice, as the default caption on the card and as the fallback handed to receiptText, so
 * that the card and the shared text agree.
 */
export const DEFAULT_CONTENT_TITLE = 'YOU_VE_PAID';
/**
 * One frozen object serves every capture, so no call can alter the settings of the next.
 */
export const RECEIPT_CAPTURE = Object.freeze({ format: 'jpg', quality: 0.8 } as const);

/**
 * Starts and ends in the same light gold with a darker one between, so opposite edges of the frame
 * match.
 */
const GOLD_FRAME = ['#FFE17B', '#BA8519', '#FFE17B'] as const;
const PURPLE_CARD = ['#9E2FDD', '#7014A5', '#4B0C72'] as const;
const INSTRUCTION_PURPLE = '#4B0C72';
const HISTORY_CARD_PURPLE = '#3A0B5C';
/**
 * The last two digits are the opacity: hex 33 is 51 of 255, or 20 per cent white.
 */
const FAINT_WHITE = '#FFFFFF33';
const LILAC = '#E9D3FB';

type ResultProps = MainStackScreenProps<typeof RouteNames._RESULT_SCREEN>;

/** The outcome of a money or score move, or a past purchase: every text comes in the parameters. */
export function ResultReceiptScreen({ navigation, route }: ResultProps) {
  // Kept whole as well as taken apart below, because share passes it to receiptText. The defaults
  // below replace undefined only, so an empty contentTitle stays empty.
  const params: ResultScreenParams = route.params ?? {};
  const {
    isReceipt = false,
    requiredHeader = false,
    instruction,
    toCopy,
    canShare = false,
    headerTitle,
    headerIcon,
    contentImage,
    contentTitle = DEFAULT_CONTENT_TITLE,
    amount,
    details = [],
    requiredBackToMain = false,
  } = params;
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(true);

  // A receipt is left by its close button only.
  useEffect(() => {
    // The history layout adds no listener, so the back key keeps its usual effect.
    if (!isReceipt) return undefined;
    // Returning true marks the key as handled. What addListener returns becomes the effect's
    // cleanup and removes the listener when the screen closes; without that the key would stay
    // blocked on the screens that follow.
    return getBackKey().addListener(() => true);
  }, [isReceipt]);

  // Blank text counts as no instruction, and the whole golden box is then left out.
  const hasInstruction = !stringIsNullOrEmpty(instruction);
  // Null is the one sign for nothing to copy; undefined and empty texts are folded into it, so
  // copy and copyIcon need a single check.
  const copyText = stringIsNullOrEmpty(toCopy) ? null : (toCopy ?? null);

  const copy = (): void => {
    if (copyText !== null) void copyToClipboard(copyText, t('COPIED_SUCCESFULLY'));
  };

  const share = async (): Promise<void> => {
    const title = t('TRANSFER_RECEIPT');
    try {
      const picture = await getScreenCapture().captureScreen(RECEIPT_CAPTURE);
      // Without a picture the receipt goes out as text. receiptText gets the raw parameters, not
      // the defaults applied above, and therefore needs the default caption as well.
      const outcome = picture
        ? await getShare().shareImage({ title, url: picture })
        : await getShare().shareText({
            title,
            text: receiptText(params, t, DEFAULT_CONTENT_TITLE),
          });
      // Only the 'copied' outcome is announced; a dismissed sheet, for example, stays silent.
      if (outcome === 'copied') getClipboard().showToast(t('COPIED_SUCCESFULLY'));
    } catch {
      // A failed capture or share shows nothing.
    }
  };

  const close = (): void => {
    // Started but not awaited, so leaving does not wait for the refresh.
    void dispatch(getMemberDetails());
    // With Main, two scanners and this screen on the stack, popToTop leaves Main alone and goBack
    // leaves the first three.
    if (requiredBackToMain) navigation.popToTop();
    else navigation.goBack();
  };

  // Without a title this is an empty text, not a missing element: the title column keeps its width
  // and the icons beside it stay in place.
  const headerText = headerTitle ? t(headerTitle) : '';
  const copyIcon =
    copyText !== null ? (
      <TouchableOpacity onPress={copy} accessibilityRole="button" testID="result-copy">
        <Svg name={SvgKey._COPY_SVG} size={ofWidth(5.5)} />
      </TouchableOpacity>
    ) : null;

  // The index keeps the keys distinct when two rows have the same label. Labels go through t,
  // values are shown as given. On a receipt labels align right and values left, so they meet in
  // the middle; in the history layout leftText comes last in the style list and overrides both to
  // the left.
  const rows = (
    <View style={styles.rows}>
      {details.map((row, index) => (
        <View key={`${row.label}-${index}`} style={styles.row} testID="result-detail-row">
          <AppText style={[styles.rowText, isReceipt ? null : styles.leftText]}>
            {`${t(row.label)} : `}
          </AppText>
          <AppText style={[styles.rowText, styles.rowValue, isReceipt ? null : styles.leftText]}>
            {row.value}
          </AppText>
        </View>
      ))}
    </View>
  );

  // The title row widths add up to 10 + 80 + 10 = 100 per cent. The share column is drawn even
  // when canShare is false, which keeps the title centred.
  const receiptCard = (
    <LinearGradient colors={PURPLE_CARD} style={styles.receiptCard} testID="result-receipt-card">
      <View style={styles.cardHeader}>
        <View style={styles.column10}>
          {canShare ? (
            <TouchableOpacity
              onPress={() => void share()}
              accessibilityRole="button"
              testID="result-share"
            >
              <Svg name={SvgKey._SHARE_BTN_SVG} size={ofWidth(5.5)} />
            </TouchableOpacity>
          ) : null}
        </View>
        <AppText style={[CommonStyles.boldText, styles.goldTitle, styles.column80]}>
          {headerText}
        </AppText>
        <View style={styles.column10}>{copyIcon}</View>
      </View>
      <DoubleLineSeparator />
      <View style={styles.receiptBody}>
        {contentImage ? (
          <Image source={contentImage} style={styles.receiptImage} resizeMode="contain" />
        ) : null}
        <AppText style={styles.caption}>{t(contentTitle)}</AppText>
        <AppText style={[CommonStyles.boldText, styles.receiptAmount]}>{amount ?? ''}</AppText>
      </View>
      <DoubleLineSeparator />
      {rows}
    </LinearGradient>
  );

  // Here the title row is split 20 + 40 + 30 + 10 = 100 per cent. The green badge does not depend
  // on a parameter, and canShare has no effect in this layout.
  const historyCard = (
    <View style={styles.historyCard} testID="result-history-card">
      <View style={styles.cardHeader}>
        <View style={styles.column20}>
          {headerIcon ? (
            <Image source={headerIcon} style={styles.headerIcon} resizeMode="contain" />
          ) : null}
        </View>
        <AppText style={[CommonStyles.boldText, styles.historyTitle, styles.column40]}>
          {headerText}
        </AppText>
        <View style={styles.column30}>
          <StatusPill text={t('SUCCESSFUL')} badge={_BADGE_STYLES.GREEN} />
        </View>
        <View style={styles.column10}>{copyIcon}</View>
      </View>
      <DoubleLineSeparator />
      <View style={styles.historyBody}>
        <View style={styles.imageCircle}>
          {contentImage ? (
            <Image source={contentImage} style={styles.historyImage} resizeMode="contain" />
          ) : null}
        </View>
        <View>
          <AppText style={[styles.caption, styles.leftText]}>{t(contentTitle)}</AppText>
          <AppText style={[CommonStyles.boldText, styles.historyAmount]}>{amount ?? ''}</AppText>
        </View>
      </View>
      <DoubleLineSeparator />
      {rows}
    </View>
  );

  // requiredHeader decides between the header and the close button, so exactly one of them is
  // drawn. With the header, the instruction box sits closer to the top: ofWidth(3) against
  // ofWidth(15). Both cards exist as elements by now, but only the one placed here is mounted.
  return (
    <View style={styles.container}>
      {requiredHeader ? <ScreenHeader title="RECEIPT" /> : null}
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.scroll, requiredHeader ? null : styles.scrollWithoutHeader]}
      >
        {hasInstruction ? (
          <LinearGradient
            colors={GOLD_FRAME}
            style={[styles.instructionFrame, { marginTop: ofWidth(requiredHeader ? 3 : 15) }]}
          >
            <View style={styles.instructionBox}>
              <TouchableOpacity
                style={styles.instructionHeader}
                onPress={() => setExpanded((open) => !open)}
                accessibilityRole="button"
                accessibilityState={{ expanded }}
                testID="result-instruction-toggle"
              >
                <AppText style={[CommonStyles.boldText, styles.goldText]}>
                  {t('INSTRUCTION')}
                </AppText>
                <Svg
                  name={SvgKey._UP_ARROW_SVG}
                  size={ofWidth(4)}
                  style={expanded ? null : styles.turned}
                />
              </TouchableOpacity>
              {expanded ? (
                <>
                  <DoubleLineSeparator />
                  <AppText style={styles.instructionText}>{instruction}</AppText>
                </>
              ) : null}
            </View>
          </LinearGradient>
        ) : null}
        <View style={styles.cardFrame}>{isReceipt ? receiptCard : historyCard}</View>
      </ScrollView>
      {requiredHeader ? null : (
        <TouchableOpacity
          style={styles.closeButton}
          onPress={close}
          accessibilityRole="button"
          testID="result-close"
        >
          <Svg name={SvgKey._PURPLE_CLOSE_BTN_SVG} size={ofWidth(15)} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * flexGrow with centred content keeps a short card in the middle and still lets a long one scroll.
 * The gold border is the gradient showing through 1.5 of padding, hence the inner radius of 11
 * inside 12. imageCircle is round because its radius, ofWidth(6), is half of its side,
 * ofWidth(12).
 */
const styles = StyleSheet.create({
  // The inner-screen background picture is not among the app's assets yet: its base colour stands in.
  container: { flex: 1, backgroundColor: Colors._DARK_BLUE },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: ofWidth(5) },
  scrollWithoutHeader: { paddingBottom: 30 },
  instructionFrame: { borderRadius: 12, padding: 1.5 },
  instructionBox: { borderRadius: 11, backgroundColor: INSTRUCTION_PURPLE, padding: ofWidth(3) },
  instructionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: ofWidth(2),
  },
  turned: { transform: [{ rotate: '180deg' }] },
  instructionText: { color: Colors._WHITE, marginTop: ofWidth(2), ...CommonStyles.fontSize13 },
  goldText: { color: Colors._GOLD, ...CommonStyles.fontSize14 },
  cardFrame: { marginTop: 25 },
  receiptCard: { borderRadius: 20, padding: ofWidth(4) },
  historyCard: {
    borderRadius: 20,
    padding: ofWidth(4),
    backgroundColor: HISTORY_CARD_PURPLE,
    borderWidth: 1,
    borderColor: FAINT_WHITE,
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', paddingBottom: ofWidth(3) },
  column10: { width: '10%', alignItems: 'center' },
  column20: { width: '20%' },
  column30: { width: '30%', alignItems: 'center' },
  column40: { width: '40%' },
  column80: { width: '80%' },
  goldTitle: { color: Colors._GOLD, textAlign: 'center', ...CommonStyles.fontSize16 },
  historyTitle: { color: Colors._WHITE, ...CommonStyles.fontSize14 },
  headerIcon: { width: ofWidth(17), height: ofWidth(10) },
  receiptBody: { alignItems: 'center', paddingVertical: ofWidth(4) },
  receiptImage: { width: ofWidth(50), height: ofWidth(50) },
  caption: { color: Colors._LABEL_WHITE, textAlign: 'center', ...CommonStyles.fontSize14 },
  receiptAmount: { color: Colors._GOLD, fontSize: ofWidth(8), marginTop: ofWidth(1) },
  historyBody: { flexDirection: 'row', alignItems: 'center', paddingVertical: ofWidth(3) },
  imageCircle: {
    width: ofWidth(12),
    height: ofWidth(12),
    borderRadius: ofWidth(6),
    backgroundColor: LILAC,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: ofWidth(3),
  },
  historyImage: { width: ofWidth(7), height: ofWidth(7) },
  historyAmount: { color: Colors._WHITE, ...CommonStyles.fontSize16 },
  rows: { paddingTop: ofWidth(3) },
  row: { flexDirection: 'row', paddingVertical: ofWidth(1) },
  rowText: { flex: 1, color: Colors._WHITE, textAlign: 'right', ...CommonStyles.fontSize13 },
  rowValue: { textAlign: 'left' },
  leftText: { textAlign: 'left' },
  closeButton: { alignSelf: 'center', marginBottom: 30 },
});
