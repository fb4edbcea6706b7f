import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/colors';
import { ofWidth } from '@/ui/screenSize';

/** The section height of the lettered contact lists. */
export const SECTION_HEIGHT = 50;

/** The looks the lettered lists and the chat input bars share. */
export const chatStyles = StyleSheet.create({
  search: { paddingHorizontal: ofWidth(4), paddingVertical: ofWidth(2) },
  searchInput: {
    color: Colors._WHITE,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderRadius: ofWidth(5),
    paddingHorizontal: ofWidth(4),
    paddingVertical: ofWidth(2),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ofWidth(4),
    paddingVertical: ofWidth(2.5),
  },
  rowSeparator: { height: 1, marginLeft: ofWidth(17), backgroundColor: 'rgba(255,255,255,0.15)' },
  name: { color: Colors._WHITE, marginLeft: ofWidth(3) },
  sectionHeader: {
    height: SECTION_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: ofWidth(4),
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  letter: { color: Colors._YELLOW, fontWeight: 'bold' },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ofWidth(2),
    paddingHorizontal: ofWidth(3),
    paddingVertical: ofWidth(2),
    backgroundColor: Colors._DARK_PURPLE,
  },
  input: { flex: 1, color: Colors._WHITE, paddingVertical: ofWidth(2) },
  link: { color: Colors._YELLOW, textDecorationLine: 'underline' },
});
