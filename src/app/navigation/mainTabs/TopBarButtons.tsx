import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getMemberDetails } from '@/core/store/authActions';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { Colors } from '@/ui/colors';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { Svg, SvgKey } from '@/ui/svg';

import { ofWidth } from './topBarLayout';

export interface TopBarButtonsProps {
  /** Opens score transfer; without it (tester accounts) the transfer button is not shown. */
  btnTransferScoreHandler?: () => void;
}

const BUTTON_SIZE = ofWidth(7);

/** The refresh and transfer buttons at the right end of the top bar. */
export function TopBarButtons({ btnTransferScoreHandler }: TopBarButtonsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async (): Promise<void> => {
    setRefreshing(true);
    try {
      // A failure shows its own dialog; the spinner ends either way.
      await dispatch(getMemberDetails());
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <View style={styles.column}>
      <DebouncedTouchable
        onPress={() => void refresh()}
        // A second refresh while one runs would cancel the first as a duplicate request.
        disabled={refreshing}
        accessibilityRole="button"
        accessibilityLabel={t('A11Y_REFRESH')}
        accessibilityState={{ busy: refreshing }}
        style={styles.button}
        testID="top-bar-refresh"
      >
        {refreshing ? (
          <ActivityIndicator size="small" color={Colors._DARK_PURPLE} testID="top-bar-refreshing" />
        ) : (
          <Svg name={SvgKey._PURPLE_REFRESH_BTN_SVG} size={BUTTON_SIZE} />
        )}
      </DebouncedTouchable>
      {btnTransferScoreHandler && (
        <DebouncedTouchable
          onPress={btnTransferScoreHandler}
          accessibilityRole="button"
          accessibilityLabel={t('TRANSFER')}
          style={[styles.button, styles.transfer]}
          testID="top-bar-transfer"
        >
          <Svg name={SvgKey._TRANSFER_PAYMENT_SVG} size={BUTTON_SIZE * 0.6} />
        </DebouncedTouchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  transfer: { borderRadius: BUTTON_SIZE / 2, backgroundColor: Colors._PRIMARY },
});
