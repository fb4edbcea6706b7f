import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/colors';
import { ofWidth } from '@/ui/screenSize';

/** The filter's frame: the bar over the list it filters. */
export const filterBarStyles = StyleSheet.create({
  container: { flex: 1 },
  bar: {
    width: '100%',
    height: ofWidth(14.5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: Colors._DARK_BLUE,
  },
});
