/*
 * Shows one winning order from the record in the route parameters: the total, the number with its
 * pool logo, the draw date and a block of lines for each prize. It sends no request and keeps no
 * state. A separate function turns a prize into label and value pairs, and the screen translates
 * the labels while rendering. The total is the record's own sum and is not added up from the
 * prizes below it.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import type { MiniProgramConfig } from '@/miniprogram/shared/MiniProgramConfig';
import { wp } from '@/miniprogram/shared/miniProgramStyles';
import type { StrikeDetail, StrikeRecord } from '@/miniprogram/shared/records';
import { AppText } from '@/ui/AppText';

import { PoolLogo } from './historyDrawings';
import { strikeDetailDate, twoDecimals } from './historyFormat';
import { boxShadow, HistoryFrame, type HeaderComponent } from './historyFrame';

/**
 * The whole record is handed over, so the screen can draw at once without a load. The navigation
 * object is needed just for the header.
 */
export interface StrikeDetailProps {
  navigation: { goBack(): void; popToTop(): void };
  route: { params: { strikeDetail: StrikeRecord } };
}

/** The six lines of a prize line: label key and value. */
export function prizeLines(detail: StrikeDetail): [string, string][] {
  // The first item of each pair is a translation key and also the React key of its row, so no key
  // may appear twice. A missing text becomes an empty value and its row stays. Because ?? replaces
  // only null and undefined, a prize rate of 0 is shown as "0". Both amounts go through
  // twoDecimals and carry the RM prefix.
  return [
    ['COMPANY', String(detail.company_name ?? '')],
    ['ORDER_TYPE_TXT', String(detail.bet_bsa ?? '')],
    ['ORDER_AMOUNT_TXT', `RM ${twoDecimals(detail.bet_amount)}`],
    ['PRIZE', String(detail.prize_name ?? '')],
    ['PRIZE_RATE', String(detail.prize_rate ?? '')],
    ['STRIKE_AMOUNT', `RM ${twoDecimals(detail.strike_amount)}`],
  ];
}

/**
 * Binds the screen to one mini-program's palette and pool images. As each call makes a new
 * component type, call it once per mini-program and not while rendering.
 */
export function createStrikeDetailScreen(config: MiniProgramConfig, Header: HeaderComponent) {
  const { palette } = config;

  return function StrikeDetailScreen({ navigation, route }: StrikeDetailProps) {
    const { t } = useTranslation();
    const strike = route.params.strikeDetail;
    // Anything but an array counts as no prizes: the summary, date and heading are still drawn,
    // with an empty list below. The separator is drawn before each block except the first, so
    // three prizes get two separators.
    const details = Array.isArray(strike.details) ? strike.details : [];
    // The text colour shared by most lines. It is placed last in the style arrays, where it would
    // win over a colour set in the style sheet.
    const ink = { color: palette._BLACK };
    return (
      <HistoryFrame palette={palette} testID="strike-detail">
        <Header title={`${t('ORDER_ID')}: ${strike.conf_id}`} navigation={navigation} transparent />
        <View style={[styles.summary, { backgroundColor: palette.white }]}>
          <View style={styles.line}>
            <AppText style={[styles.label, ink]}>{t('TOTAL_STRIKE')}</AppText>
            <AppText style={[styles.total, { color: palette.green }]} testID="strike-detail-sum">
              {`+RM ${twoDecimals(strike.groupsum)}`}
            </AppText>
          </View>
          <View style={styles.line}>
            <AppText style={[styles.label, ink]}>{t('ORDER_NUMBER')}</AppText>
            <View style={styles.number}>
              <PoolLogo image={config.poolImgByTxt(strike.company)} size={wp(10)} />
              <AppText style={[styles.betNumber, ink]}>{strike.bet_number}</AppText>
            </View>
          </View>
        </View>
        <View style={[styles.body, { backgroundColor: palette.bgColor }]}>
          <AppText style={[styles.text, ink]} testID="strike-detail-date">
            {`${t('DRAW_DATE_TXT')}: ${strikeDetailDate(strike.draw_date)}`}
          </AppText>
          <AppText style={[styles.heading, ink]}>{`${t('STRIKE_DETAILS')}:`}</AppText>
          <ScrollView>
            {details.map((detail, index) => (
              // The prize lines are fixed for the screen's life; their order is their identity.
              <Fragment key={`prize-${index}`}>
                {index > 0 && (
                  <View
                    style={[styles.separator, { backgroundColor: palette._BLACK }]}
                    testID="strike-detail-separator"
                  />
                )}
                <View testID="strike-detail-block">
                  {prizeLines(detail).map(([key, value]) => (
                    <View key={key} style={styles.line}>
                      <AppText style={[styles.text, ink]}>{`${t(key)}:`}</AppText>
                      <AppText style={[styles.text, ink]}>{value}</AppText>
                    </View>
                  ))}
                </View>
              </Fragment>
            ))}
          </ScrollView>
        </View>
      </HistoryFrame>
    );
  };
}

/**
 * The line style serves both the summary rows and the prize rows, so a change to its spacing moves
 * both. The body takes the height left under the summary, and the prizes scroll inside it while
 * the date and heading stay in place.
 */
const styles = StyleSheet.create({
  summary: {
    margin: 15,
    padding: 15,
    borderRadius: 10,
    ...boxShadow,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 4,
  },
  label: { fontFamily: 'OpenSans-Semibold', fontSize: wp(3.6) },
  total: { fontFamily: 'OpenSans-Bold', fontSize: wp(5.8) },
  number: { flexDirection: 'row', alignItems: 'center' },
  betNumber: { fontFamily: 'OpenSans-Bold', fontSize: wp(5.2), marginLeft: 8 },
  body: { flex: 1, padding: 20 },
  text: { fontFamily: 'OpenSans', fontSize: wp(3.5) },
  heading: { fontFamily: 'OpenSans-Bold', fontSize: wp(3.8), marginVertical: 10 },
  separator: { height: 0.5, marginVertical: 10 },
});
