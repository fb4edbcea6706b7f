/*
 * Lists all the prizes handed over in the route parameters, using the same row as the event page.
 * The order of that list is the prize order, so each place is simply the position counted from
 * one.
 */
import { FlatList, StyleSheet } from 'react-native';

import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { DoubleLineSeparator } from '@/ui/DoubleLineSeparator';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';

import type { EventPrize } from './eventTypes';
import { PrizeRow } from './PrizeRow';

/**
 * Keeps the place with its prize, so the key and the row read the same number.
 */
interface PlacedPrize {
  prize: EventPrize;
  place: number;
}

type PrizeScreenProps = MainStackScreenProps<typeof RouteNames._PRIZE>;

/** Every prize of an event, in prize order; it asks the server for nothing. */
export function PrizeScreen({ route }: PrizeScreenProps) {
  // Missing parameters or a missing list give an empty screen under the title instead of an error.
  // Three prizes become places 1, 2 and 3.
  const placed: PlacedPrize[] = (route.params?.prizeList ?? []).map((prize, index) => ({
    prize,
    place: index + 1,
  }));
  return (
    <ScreenBackground testID="prize-screen">
      <ScreenHeader title="PRIZE" />
      <FlatList
        style={styles.list}
        data={placed}
        // A prize is known by its place in the event's prize order.
        keyExtractor={({ place }) => `place-${place}`}
        renderItem={({ item }) => <PrizeRow prize={item.prize} place={item.place} />}
        ItemSeparatorComponent={DoubleLineSeparator}
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: ofWidth(3) },
});
