/*
 * Draws one purchase of the reload history as a touchable row and hands the purchase to `onOpen`
 * when pressed. A single test of the status decides the whole look: a failed purchase is dimmed,
 * disabled, labelled in red and shown without an arrow. The component keeps no state of its own,
 * so what it shows follows from `row` and the current translation.
 */
import { Image, StyleSheet, View } from 'react-native';

import { EGHLStatus } from '@/core/constants/appConstants';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { ListRowFrame } from '@/ui/lists/ListRowFrame';
import { formatServerDate } from '@/ui/lists/serverDate';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

import { paidAmount, PURCHASE_TIME_FORMAT, servicePicture } from './reloadHistoryReceipt';
import type { ReloadHistoryItem } from './reloadHistoryTypes';

/**
 * Sets the picture's width and height as well as the frame's; the frame's radius is half of it,
 * which makes a circle.
 */
const PICTURE_SIZE = ofWidth(11);
const LINE_COLORS = { primary: Colors._DARK_BLUE, secondary: Colors._LIGHT_PURPLE };

/**
 * Only `_FAILED` counts as failed; a row with any other status is drawn as successful and can be
 * opened.
 */
export const isFailedPurchase = (row: ReloadHistoryItem) => row.status === EGHLStatus._FAILED;

interface ReloadHistoryRowProps {
  row: ReloadHistoryItem;
  /**
   * Receives the same row object that was passed in; a failed row's touchable is disabled, so it
   * is not meant to reach this callback.
   */
  onOpen: (row: ReloadHistoryItem) => void;
}

/** One purchase: picture, service and time, the amount and its status; a failed one is dimmed and closed. */
export function ReloadHistoryRow({ row, onOpen }: ReloadHistoryRowProps) {
  const { t } = useTranslation();
  const failed = isFailedPurchase(row);
  // May be empty, in which case the frame is still drawn as a white circle and the texts keep
  // their position.
  const picture = servicePicture(row.img);

  return (
    <DebouncedTouchable
      testID={`reload-history-row-${row.transaction_id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: failed }}
      disabled={failed}
      style={failed ? styles.failed : undefined}
      onPress={() => onOpen(row)}
    >
      <ListRowFrame testID={`reload-history-entry-${row.transaction_id}`} lineColors={LINE_COLORS}>
        <View style={styles.pictureFrame}>
          {picture ? <Image source={picture} style={styles.picture} resizeMode="cover" /> : null}
        </View>
        <View style={styles.texts}>
          <AppText numberOfLines={2} style={styles.title}>
            {row.service_name ?? ''}
          </AppText>
          <AppText numberOfLines={1} style={styles.date}>
            {formatServerDate(row.created_at, PURCHASE_TIME_FORMAT)}
          </AppText>
        </View>
        <View style={styles.amounts}>
          <AppText style={styles.amount}>{paidAmount(row.price)}</AppText>
          <AppText style={[styles.status, { color: failed ? Colors._RED : Colors._LABEL_GREEN }]}>
            {t(failed ? 'FAILED' : 'SUCCESSFUL')}
          </AppText>
        </View>
        <View style={styles.arrow}>
          {failed ? null : <Svg name={SvgKey._RIGHT_ARROW_SVG} size={ofWidth(4)} />}
        </View>
      </ListRowFrame>
    </DebouncedTouchable>
  );
}

/**
 * `texts` takes the width left over by the picture, amounts and arrow. The `arrow` box has a fixed
 * width and is rendered even when empty, so the amounts of failed and successful rows line up.
 * `overflow: 'hidden'` is what cuts the square picture to the round frame.
 */
const styles = StyleSheet.create({
  failed: { opacity: 0.6 },
  pictureFrame: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: Colors._WHITE,
    marginRight: ofWidth(3),
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  texts: { flex: 1 },
  title: { ...CommonStyles.semiBoldText, ...CommonStyles.fontSize14, color: Colors._WHITE },
  date: { ...CommonStyles.fontSize12, color: Colors._LABEL_PURPLE, marginTop: ofWidth(1) },
  amounts: { alignItems: 'flex-end', marginLeft: ofWidth(2) },
  amount: { ...CommonStyles.boldText, ...CommonStyles.fontSize14, color: Colors._WHITE },
  status: { ...CommonStyles.fontSize12, marginTop: ofWidth(1) },
  arrow: { width: ofWidth(5), alignItems: 'flex-end' },
});
