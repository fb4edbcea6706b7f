/*
 * Draws a row of round pool logos that mirrors a carousel's position. It holds no state: the
 * parent passes the index in view and receives the index of a pressed logo, so the highlight moves
 * when the parent changes `inView`, not on the press itself.
 */
import { StyleSheet, View } from 'react-native';

import { wp } from '@/miniprogram/shared/miniProgramStyles';
import { PoolLogo } from '@/miniprogram/shared/PoolLogo';
import type { PoolInfo, ResultCard } from '@/miniprogram/shared/records';
import { choiceA11y, choiceGroupA11y } from '@/ui/a11y/choice';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';

/**
 * `inView` and the index given to `onPress` are both positions in `cards`, so the list must be in
 * the carousel's order.
 */
export interface PoolLogoPagerProps {
  cards: readonly ResultCard[];
  inView: number;
  onPress: (index: number) => void;
  /** Logo width, in percent of the screen width. */
  logoPercent: number;
  poolImgByTxt: (text: string) => string | undefined;
  poolColor: (text: string) => string;
  pools: readonly PoolInfo[];
  colors: { primary: string; darkGrayBg: string };
}

/**
 * Applied to the logos out of view; the one in view gets a coloured border and shadow instead.
 */
const GREY = 'grayscale(1)';

/** One logo per card under the carousel; the card in view is in colour, a press moves to a card. */
export function PoolLogoPager({
  cards,
  inView,
  onPress,
  logoPercent,
  poolImgByTxt,
  poolColor,
  pools,
  colors,
}: PoolLogoPagerProps) {
  // Width and height are equal and the radius is half of them, which makes a circle. The 2-point
  // border lies inside that size, so the logo is 4 smaller: a size of 40 gives radius 20 and a
  // logo of 36.
  const size = wp(logoPercent);
  return (
    <View style={styles.row} {...choiceGroupA11y('tab')} testID="pool-logo-pager">
      {cards.map((card, index) => {
        const current = index === inView;
        return (
          <DebouncedTouchable
            key={`${index}-${card.name}`}
            onPress={() => onPress(index)}
            {...choiceA11y('tab', current)}
            style={[
              styles.logo,
              { width: size, height: size, borderRadius: size / 2 },
              current
                ? [styles.current, { borderColor: colors.primary }]
                : { borderColor: colors.darkGrayBg, filter: GREY },
            ]}
            testID={`pool-logo-${index}`}
          >
            <PoolLogo
              image={poolImgByTxt(card.name)}
              pools={pools}
              color={poolColor(card.name)}
              size={size - 4}
            />
          </DebouncedTouchable>
        );
      })}
    </View>
  );
}

/**
 * The row doesn't wrap, so the cards' logos fit while their count times `logoPercent` stays within
 * 95.
 */
const styles = StyleSheet.create({
  row: {
    width: wp(95),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
  },
  logo: {
    borderWidth: 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  current: {
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
