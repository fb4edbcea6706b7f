import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { _STATUSBAR_HEIGHT } from '@/core/constants/appConstants';
import { getMemberDetails } from '@/core/store/authActions';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';

import { AppText } from './AppText';
import { Colors } from './colors';
import { CommonStyles } from './commonStyles';
import { DebouncedTouchable } from './DebouncedTouchable';
import { ofWidth } from './screenSize';
import { Svg, SvgKey } from './svg';

const BACK_ARROW_SIZE = ofWidth(8);

export interface ScreenHeaderProps {
  /** A message key (a text that is no key shows unchanged). */
  title?: string;
  /** Replaces the default back (one screen back in the navigator). */
  onBack?: () => void;
  /** While truthy, the back arrow ignores `onBack` and goes back in the navigator. */
  status?: unknown;
  /** Refresh the member record before `onBack` runs. */
  onBackGetMemberDetails?: boolean;
  isBeta?: boolean;
  /** Drawn at the right end; without it an empty box keeps the title centred. */
  rightComponent?: ReactNode;
  isReceipt?: boolean;
  transparentBg?: boolean;
  /** Drawn below the bar, on the same background. */
  children?: ReactNode;
}

export interface HeaderGradient {
  colors: readonly [string, string, ...string[]];
  locations: readonly [number, number, ...number[]];
}

const DEFAULT_GRADIENT: HeaderGradient = {
  colors: ['#ad4dff', '#6f13a4', '#6F13A4B4'],
  locations: [0.345, 0.94, 1],
};
const RECEIPT_GRADIENT: HeaderGradient = {
  colors: ['#D5A8FA', '#AA54F4', '#9E2FDD', '#7014A5', '#93586C'],
  locations: [0, 0.167, 0.4962, 0.95, 1],
};
const WITH_CHILDREN_GRADIENT: HeaderGradient = {
  colors: ['#D2A1F9', '#AA54F4', '#A536E5', '#8120BA', '#7218A5'],
  locations: [0, 0.167, 0.4962, 0.95, 1],
};
const TRANSPARENT_GRADIENT: HeaderGradient = {
  colors: ['#ffffff00', '#ffffff00'],
  locations: [0, 1],
};

/** The header's background; a later case overrides an earlier one. */
export function headerGradient(look: {
  isReceipt: boolean;
  hasChildren: boolean;
  transparentBg: boolean;
}): HeaderGradient {
  if (look.transparentBg) return TRANSPARENT_GRADIENT;
  if (look.hasChildren) return WITH_CHILDREN_GRADIENT;
  if (look.isReceipt) return RECEIPT_GRADIENT;
  return DEFAULT_GRADIENT;
}

/** The bar with the back arrow and the centred title at the top of a screen. */
export function ScreenHeader({
  title,
  onBack,
  status,
  onBackGetMemberDetails = true,
  isBeta = false,
  rightComponent,
  isReceipt = false,
  transparentBg = false,
  children,
}: ScreenHeaderProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();

  const goBack = (): void => {
    if (onBack && !status) {
      if (onBackGetMemberDetails) void dispatch(getMemberDetails());
      onBack();
      return;
    }
    navigation.goBack();
  };

  const gradient = headerGradient({
    isReceipt,
    hasChildren: children !== undefined && children !== null,
    transparentBg,
  });

  return (
    <LinearGradient colors={gradient.colors} locations={gradient.locations}>
      <View style={styles.bar}>
        <DebouncedTouchable
          activeOpacity={0.8}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={t('A11Y_BACK')}
          testID="screen-header-back"
        >
          <Svg name={SvgKey._BACK_BTN_SVG} size={BACK_ARROW_SIZE} />
        </DebouncedTouchable>
        <View style={styles.titleArea}>
          <AppText style={[CommonStyles.boldText, styles.title]} numberOfLines={1}>
            {title ? t(title) : ''}
          </AppText>
          {isBeta ? (
            <View style={styles.betaPill}>
              <AppText style={[CommonStyles.boldText, styles.betaText]}>{t('BETA')}</AppText>
            </View>
          ) : null}
        </View>
        {rightComponent ?? <View style={styles.rightPlaceholder} />}
      </View>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: ofWidth(16.2),
    marginTop: _STATUSBAR_HEIGHT,
    paddingHorizontal: ofWidth(2.5),
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 999,
  },
  titleArea: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { color: Colors._WHITE, fontSize: ofWidth(4), textAlign: 'center' },
  betaPill: {
    marginLeft: ofWidth(1),
    width: ofWidth(10),
    borderRadius: 999,
    backgroundColor: Colors._LABEL_LIGHT_PURPLE,
    alignItems: 'center',
  },
  betaText: { color: Colors._DARK_PURPLE, fontSize: ofWidth(2.8) },
  rightPlaceholder: { width: BACK_ARROW_SIZE },
});
