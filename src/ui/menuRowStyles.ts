import { StyleSheet } from 'react-native';

import { Colors } from './colors';
import { CommonStyles } from './commonStyles';
import { ofWidth } from './screenSize';

/** The rows of the security screens: picture, title, then what the row shows at its right. */
export const menuRowStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors._DARK_PURPLE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ofWidth(5),
    paddingVertical: ofWidth(4),
    borderTopWidth: 1,
    borderTopColor: Colors._SEPERATOR_LIGHT,
  },
  icon: { width: ofWidth(7), height: ofWidth(7), marginRight: ofWidth(4) },
  title: { ...CommonStyles.fontSize14, flex: 1, color: Colors._WHITE },
  closingLine: { height: 1, backgroundColor: Colors._SEPERATOR_LIGHT },
});
