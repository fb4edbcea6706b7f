/**
 * The shared style sheet. Sizes are percentages of the window width (the empty-list panel's height of
 * the window height), read once when this module loads.
 */
import { Dimensions, Platform, StatusBar, StyleSheet } from 'react-native';

import { Colors } from './colors';
import { FontFamily } from './fonts';
import { ofWidth } from './screenSize';

/**
 * Later rotation or resizing does not reach these sizes, and a test has to set its window before
 * importing this module.
 */
const windowSize = Dimensions.get('window');
/**
 * For example, 60 in a window 800 high gives 480.
 */
const ofHeight = (percent: number): number => (windowSize.height * percent) / 100;

/**
 * The number in a fontSize name is nominal: the real size follows the width, so fontSize12 is 12.4
 * in a window 400 wide. Borders count within a separator's thickness, which gives the lines two
 * tones: separator keeps 0.5 of its 2 units for the background, verticalSeparator 1.5 of 2.5, and
 * boxSeparator leaves 0.5 of 3 unpainted between its borders. The header is pushed down by the
 * status bar height on Android only, with a missing height counting as 0. Changing a percentage
 * here affects each screen that uses the style.
 */
export const CommonStyles = StyleSheet.create({
  displayFlex: { flex: 1 },
  centerItem: { justifyContent: 'center', alignItems: 'center' },
  inlineRow: { flexDirection: 'row', alignItems: 'center' },

  regularText: { fontFamily: FontFamily.openSansRegular },
  boldText: { fontFamily: FontFamily.openSansBold },
  semiBoldText: { fontFamily: FontFamily.openSansSemibold },
  regularItalicText: { fontFamily: FontFamily.openSansItalic },
  montserratSemiBold: { fontFamily: FontFamily.montserratSemiBold },
  montserratBold: { fontFamily: FontFamily.montserratBold },
  montserratRegular: { fontFamily: FontFamily.montserratRegular },

  fontSize12: { fontSize: ofWidth(3.1) },
  fontSize13: { fontSize: ofWidth(3.3) },
  fontSize14: { fontSize: ofWidth(3.57) },
  fontSize15: { fontSize: ofWidth(3.8) },
  fontSize16: { fontSize: ofWidth(4.1) },

  separator: {
    width: '100%',
    height: 2,
    backgroundColor: Colors._DARK_PURPLE,
    borderBottomWidth: 1.5,
    borderBottomColor: Colors._PINK_STROKE,
  },
  verticalSeparator: {
    height: '100%',
    width: 2.5,
    backgroundColor: Colors._PURPLE_LABEL,
    borderLeftWidth: 1,
    borderLeftColor: Colors._DARK_PURPLE,
  },
  boxSeparator: {
    width: '100%',
    height: 3,
    borderTopWidth: 1.5,
    borderTopColor: '#9136d6',
    borderBottomWidth: 1,
    borderBottomColor: '#b564f3',
  },

  btnSubmit: {
    borderWidth: 1,
    borderColor: '#FFD055',
    borderRadius: 50,
    padding: ofWidth(2.5),
    overflow: 'hidden',
    justifyContent: 'center',
  },
  btnText: {
    textAlign: 'center',
    fontSize: ofWidth(3.8),
    color: Colors._WHITE,
    fontFamily: FontFamily.openSansSemibold,
  },

  headerContainer: {
    width: '100%',
    height: ofWidth(18.2),
    paddingHorizontal: ofWidth(2.5),
    marginTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  },

  imgContainer: { flex: 1, justifyContent: 'center' },
  emptyListContainer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
    height: ofHeight(60),
  },
  emptyListDescription: {
    fontSize: ofWidth(3.8),
    color: Colors._GOLD,
    textAlign: 'center',
  },

  webviewHeaderTitle: { color: Colors._WHITE, fontSize: ofWidth(4.2), zIndex: 999 },
  hyperLink: { color: '#0070c9', textDecorationLine: 'underline' },
});
