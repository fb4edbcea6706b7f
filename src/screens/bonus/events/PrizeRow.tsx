/*
 * Draws a single prize line, shared by the event page, which shows the first few prizes, and by
 * the complete prize list. The caller supplies the place, as the row does not look for one in the
 * prize.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { ofWidth } from '@/ui/screenSize';

import { PlaceMark, ServerPicture } from './eventParts';
import type { EventPrize } from './eventTypes';

/** One prize at `place` (from 1): its mark, name, logo and quantity. */
export function PrizeRow({ prize, place }: { prize: EventPrize; place: number }) {
  // A missing name leaves its space empty and a missing quantity leaves a bare "x". Zero is not
  // missing, so it shows as "x0".
  return (
    <View style={styles.row} testID={`prize-row-${place}`}>
      <PlaceMark place={place} testID={`prize-place-${place}`} />
      <AppText style={styles.name} numberOfLines={2}>
        {prize.prizeName ?? ''}
      </AppText>
      <ServerPicture address={prize.logo} style={styles.logo} />
      <AppText style={styles.quantity}>{`x${prize.quantity ?? ''}`}</AppText>
    </View>
  );
}

/**
 * The name takes the width left over, and the quantity's minimum width keeps the logos aligned
 * while the quantities are short.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ofWidth(2.5),
    paddingHorizontal: ofWidth(2),
  },
  name: {
    ...CommonStyles.semiBoldText,
    ...CommonStyles.fontSize14,
    color: Colors._WHITE,
    flex: 1,
    marginHorizontal: ofWidth(2),
  },
  logo: { width: ofWidth(12), height: ofWidth(12) },
  quantity: {
    ...CommonStyles.boldText,
    ...CommonStyles.fontSize14,
    color: Colors._YELLOW,
    minWidth: ofWidth(10),
    textAlign: 'right',
  },
});
