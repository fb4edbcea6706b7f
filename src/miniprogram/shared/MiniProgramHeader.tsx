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

/** The header's colours in one of its two settings. */
export interface HeaderShade {
  background: string;
  statusBar: 'dark' | 'light';
  ink: string;
  /** Behind the status bar; default: the background, or `lightPrimary` behind a see-through one. */
  statusBarColor?: string;
}

/** The colour the status bar is drawn on in a shade. */
export function statusBarColorOf(shade: HeaderShade, palette: MiniProgramPalette): string {
  if (shade.statusBarColor !== undefined) return shade.statusBarColor;
  return shade.background === 'transparent' ? palette.lightPrimary : shade.background;
}

export interface HeaderLook {
  transparent: HeaderShade;
  solid: HeaderShade;
}

/** A mini-program's header bar in its palette; `look` gives each setting's colours. */
export function createMiniProgramHeader(
  palette: MiniProgramPalette,
  styles: MiniProgramStyles,
  look: HeaderLook = {
    transparent: { background: 'transparent', statusBar: 'dark', ink: palette.white },
    solid: { background: palette.accent, statusBar: 'dark', ink: palette._BLACK },
  },
) {
  return function MiniProgramHeader(props: MiniProgramHeaderProps) {
    const { title, transparent } = props;
    const shade = transparent ? look.transparent : look.solid;
    const ink = shade.ink;
    return (
      <View style={{ backgroundColor: shade.background }} testID="mini-program-header">
        <StatusBar style={shade.statusBar} />
        {/* The status bar is see-through: this band is its background. */}
        <View
          style={{ height: _STATUSBAR_HEIGHT, backgroundColor: statusBarColorOf(shade, palette) }}
          testID="mini-program-header-status-bar"
        />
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
