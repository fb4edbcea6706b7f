import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { _STATUSBAR_HEIGHT } from '@/core/constants/appConstants';
import { AppText } from '@/ui/AppText';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';

import { BackChevron } from './drawings';
import type { MiniProgramPalette } from './MiniProgramConfig';
import { _BACK_BTN, wp, type MiniProgramStyles } from './miniProgramStyles';

export interface HeaderNavigation {
  goBack(): void;
  popToTop(): void;
}

export interface MiniProgramHeaderProps {
  title?: string;
  navigation: HeaderNavigation;
  transparent?: boolean;
  navigatePopToTop?: boolean;
  confirmation?: () => void;
}

/** The header's back: a confirmation wins, then the way to the home, then one pop. */
export function headerBack({
  navigation,
  navigatePopToTop,
  confirmation,
}: Pick<MiniProgramHeaderProps, 'navigation' | 'navigatePopToTop' | 'confirmation'>): void {
  if (confirmation) confirmation();
  else if (navigatePopToTop) navigation.popToTop();
  else navigation.goBack();
}

/** A mini-program's header bar in its palette. */
export function createMiniProgramHeader(palette: MiniProgramPalette, styles: MiniProgramStyles) {
  return function MiniProgramHeader(props: MiniProgramHeaderProps) {
    const { title, transparent } = props;
    const ink = transparent ? palette.white : palette._BLACK;
    return (
      <View
        style={{
          paddingTop: _STATUSBAR_HEIGHT,
          backgroundColor: transparent ? 'transparent' : palette.accent,
        }}
      >
        <StatusBar style="dark" />
        <View style={styles.headerBar}>
          <View style={local.left}>
            <DebouncedTouchable
              onPress={() => headerBack(props)}
              style={styles.backBtn}
              testID="mini-program-header-back"
            >
              <BackChevron size={_BACK_BTN} color={ink} />
            </DebouncedTouchable>
            <AppText style={[local.title, { color: ink }]}>{title ?? ''}</AppText>
          </View>
        </View>
      </View>
    );
  };
}

const local = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  title: { fontFamily: 'OpenSans-Semibold', fontSize: wp(4.5), marginLeft: 15 },
});
