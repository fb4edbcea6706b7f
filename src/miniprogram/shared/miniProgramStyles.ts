/*
 * Turns percentages of the window into sizes and builds the mini-program style sheet from them and
 * a palette. The window is measured once, when the module loads, and `wp` and `hp` both work from
 * that measurement. The factory takes its main colours from the palette it is given, so programs
 * share one layout and differ in colour.
 */
import { Dimensions, StyleSheet } from 'react-native';

import type { MiniProgramPalette } from './MiniProgramConfig';

/**
 * Read a single time: a later rotation or resize changes neither these values nor any size already
 * computed from them.
 */
const { width, height } = Dimensions.get('window');
/**
 * Percent of the window's width, not of the parent's. On a window 400 wide, wp(6.5) is 400 × 6.5 /
 * 100 = 26.
 */
export const wp = (percent: number): number => (width * percent) / 100;
/**
 * The same for the height: on a window 800 high, hp(8) is 64.
 */
export const hp = (percent: number): number => (height * percent) / 100;

/** The size of the back icon of the mini-program screens. */
export const _BACK_BTN = wp(6.5);

/** The style sheet of a mini-program, drawn in its palette. */
export function createMiniProgramStyles(palette: MiniProgramPalette) {
  // Each call builds a new sheet, so keep the result for a palette instead of calling this on
  // every render. Sizes from `wp` and `hp` scale with the window, while plain numbers such as the
  // 25 of side padding stay fixed. Shadows are given twice: the `shadow…` properties serve iOS and
  // `elevation` serves Android, so change both together. The amount cells are 25% wide in a
  // wrapping row, which puts four on a line and the fifth on the next.
  return StyleSheet.create({
    OpenSans: { fontFamily: 'OpenSans' },
    OpenSansSemibold: { fontFamily: 'OpenSans-Semibold' },
    OpenSansBold: { fontFamily: 'OpenSans-Bold' },
    montserratRegular: { fontFamily: 'Montserrat-Regular' },
    montserratBold: { fontFamily: 'Montserrat-Bold' },
    headerBar: {
      width: '100%',
      height: hp(8),
      paddingHorizontal: 25,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    backBtn: { marginLeft: -wp(1.5) },
    title: {
      fontFamily: 'OpenSans-Bold',
      color: palette.primary,
      fontSize: wp(3.8),
      letterSpacing: -wp(0.15),
      textAlign: 'center',
    },
    subTitle: {
      fontFamily: 'OpenSans-Semibold',
      color: palette._BLACK,
      fontSize: wp(3.5),
      textAlign: 'center',
    },
    linearGradient: { flex: 1 },
    orderScrollView: { backgroundColor: palette.bgColor },
    orderContainer: { backgroundColor: palette.white, paddingVertical: hp(3) },
    curvedHeader: {
      backgroundColor: palette.white,
      borderTopLeftRadius: 40,
      borderTopRightRadius: 40,
    },
    drawDateContainer: {
      backgroundColor: palette.white,
      borderTopLeftRadius: 35,
      borderTopRightRadius: 35,
    },
    input: { backgroundColor: palette.bgColor, height: wp(11.5), fontFamily: 'OpenSans-Bold' },
    selectInput: {
      backgroundColor: palette.bgColor,
      height: wp(11.5),
      fontFamily: 'OpenSans-Bold',
    },
    pickerSelectContainer: { width: '100%' },
    selectPickerIcon: {
      position: 'absolute',
      right: 10,
      top: 0,
      bottom: 0,
      justifyContent: 'center',
    },
    datePickerRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    dateCol: { flex: 1 },
    dateTxt: { color: palette.textDarkerGray },
    dateLabel: { color: palette.textDarkerGray },
    applyBtn: {
      backgroundColor: palette.primary,
      borderRadius: 999,
      paddingHorizontal: wp(4),
      paddingVertical: wp(1.5),
    },
    applyBtnTxt: { color: palette.white, fontFamily: 'OpenSans-Semibold' },
    historyItemTouchable: {
      backgroundColor: palette.white,
      height: hp(12),
      borderRadius: 10,
      shadowColor: '#000',
      shadowOpacity: 0.1,
      shadowRadius: 3,
      elevation: 1,
    },
    historyItemTitle: { fontFamily: 'OpenSans-Semibold' },
    historyItemDescription: { color: palette.textDarkerGray },
    historyIcon: { width: wp(10), height: wp(10) },
    historyItemStatus: { fontFamily: 'OpenSans-Semibold' },
    historyItemTotal: { color: palette.primary, fontFamily: 'OpenSans-Bold', fontSize: wp(4.2) },
    totalContainer: {
      backgroundColor: palette.accent,
      borderTopWidth: 1,
      borderTopColor: '#DEDCE8',
      borderBottomWidth: 2,
      borderBottomColor: '#2973FF',
    },
    boxWithShadow: {
      shadowColor: '#54595f',
      shadowOpacity: 0.3,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    emptyTxt: { fontSize: wp(3.8), textAlign: 'center' },
    btnContainer: {
      backgroundColor: palette.primary,
      borderRadius: 6,
      paddingHorizontal: wp(3),
      paddingVertical: wp(1.5),
      alignItems: 'center',
    },
    btnTxt: { color: palette.white, fontFamily: 'OpenSans-Semibold' },
    orderInnerContainer: { paddingHorizontal: 25 },
    orderInnerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1) },
    orderAmountContainer: { flexDirection: 'row', flexWrap: 'wrap' },
    amountInnerContainer: { width: '25%', padding: wp(1) },
    row: { flexDirection: 'row' },
    inlineRow: { flexDirection: 'row', alignItems: 'center' },
    contentCenter: { justifyContent: 'center', alignItems: 'center' },
  });
}

/**
 * Derived from the factory, so a style added or removed there changes this type without a second
 * edit.
 */
export type MiniProgramStyles = ReturnType<typeof createMiniProgramStyles>;
