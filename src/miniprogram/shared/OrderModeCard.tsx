/*
 * Builds an order-mode card bound to one program's palette and styles. The outer function fixes
 * the look once, and the returned component takes the mode, the target route and the navigation
 * handle as props. Pressing the footer sends the title and mode to that route; the body does not
 * respond to touches.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';

import { ArrowRight } from './drawings';
import type { MiniProgramPalette } from './MiniProgramConfig';
import { wp, type MiniProgramStyles } from './miniProgramStyles';

export interface OrderModeCardProps {
  title: string;
  orderMode: string;
  /** The route the footer opens. */
  navigate: string;
  /**
   * `navigate` on the card's props is a route name, while this one is the function that opens it.
   */
  navigation: { navigate(name: string, params?: object): void };
}

/** A half-width card for one order mode; its footer opens `navigate` with the mode. */
export function createOrderModeCard(palette: MiniProgramPalette, styles: MiniProgramStyles) {
  // `orderMode` also forms the footer's test id, so cards shown together need different modes to
  // be told apart.
  return function OrderModeCard({ title, orderMode, navigate, navigation }: OrderModeCardProps) {
    const { t } = useTranslation();
    return (
      <View style={[local.card, styles.boxWithShadow]}>
        <View style={local.body}>
          <AppText style={local.title}>{title}</AppText>
          <AppText style={styles.subTitle}>{t('ORDER')}</AppText>
        </View>
        <DebouncedTouchable
          style={[local.footer, { backgroundColor: palette.primary }]}
          onPress={() => navigation.navigate(navigate, { title, orderMode })}
          testID={`order-mode-card-${orderMode}`}
        >
          <AppText style={local.footerText}>{t('ORDER_NOW')}</AppText>
          <ArrowRight size={wp(4)} color={palette.white} />
        </DebouncedTouchable>
      </View>
    );
  };
}

/**
 * At 48% each, two cards fit in a row and leave 4% of the width between them.
 */
const local = StyleSheet.create({
  card: { width: '48%', backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  body: { padding: 12, alignItems: 'center' },
  title: { fontFamily: 'OpenSans-Bold', fontSize: wp(8.8) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
  },
  footerText: { color: '#FFFFFF', fontFamily: 'OpenSans-Semibold' },
});
