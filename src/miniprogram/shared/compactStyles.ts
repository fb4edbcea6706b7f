/*
 * Builds a denser variant of the shared mini-program sheet for a given palette. The shared sheet
 * is made first, a second sheet restates some of its entries with other spacing, sizes and
 * borders, and the two are merged into one object of the same type, so a program can hand it to
 * its screens in place of the shared one.
 */
import { StyleSheet } from 'react-native';

import type { MiniProgramPalette } from './MiniProgramConfig';
import { createMiniProgramStyles, hp, wp, type MiniProgramStyles } from './miniProgramStyles';

/** The shared sheet with tighter spacing, framed headers and rounder buttons, in any palette. */
export function createCompactStyles(palette: MiniProgramPalette): MiniProgramStyles {
  const shared = createMiniProgramStyles(palette);
  // Each entry spreads its shared counterpart first, because the merge below replaces whole
  // entries: without the spread, the fields not restated here would be lost.
  const own = StyleSheet.create({
    title: { ...shared.title, marginBottom: 5 },
    subTitle: { ...shared.subTitle, marginBottom: 2 },
    input: { ...shared.input, fontSize: wp(4.5), color: palette._BLACK },
    selectInput: { ...shared.selectInput, width: '100%', fontSize: wp(3.2), paddingLeft: 10 },
    btnContainer: {
      ...shared.btnContainer,
      borderRadius: 5,
      paddingHorizontal: wp(4),
      paddingVertical: 6,
    },
    btnTxt: { ...shared.btnTxt, fontSize: wp(3.6) },
    applyBtn: { ...shared.applyBtn, borderRadius: 50, paddingHorizontal: 10, paddingVertical: 6 },
    applyBtnTxt: { ...shared.applyBtnTxt, fontSize: wp(3.2) },
    curvedHeader: {
      ...shared.curvedHeader,
      elevation: 10,
      borderWidth: 1,
      borderBottomWidth: 0,
      borderColor: palette.accent,
    },
    drawDateContainer: {
      ...shared.drawDateContainer,
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      paddingHorizontal: 5,
      paddingVertical: 10,
      marginTop: 5,
    },
    historyItemTouchable: {
      ...shared.historyItemTouchable,
      width: '100%',
      height: hp(12),
      marginBottom: 10,
      shadowColor: palette.textGray,
      flexDirection: 'row',
      paddingHorizontal: 15,
    },
    totalContainer: {
      ...shared.totalContainer,
      borderBottomColor: palette.primary,
      paddingHorizontal: 15,
      paddingVertical: 8,
      marginTop: 5,
    },
  });
  // `own` comes last so that its entries win; names it lacks keep the shared look.
  return { ...shared, ...own };
}
