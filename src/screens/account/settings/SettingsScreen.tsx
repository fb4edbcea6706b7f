/*
 * Shows the settings menu, whose rows either navigate to another screen or, for the language, open
 * a sheet over this one. The open state of that sheet is held here because the back key needs it
 * too: the key must close the sheet before it may leave the screen. The key is listened to only
 * while the screen has focus, so screens opened from the menu are not affected.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useTranslation } from '@/i18n';
import { getBackKey } from '@/platform/backKey';
import { MenuRow } from '@/ui/MenuRow';
import { menuRowStyles } from '@/ui/menuRowStyles';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

import { LanguageSheet } from './LanguageSheet';
import { SettingsPictures } from './settingsPictures';

type SettingsProps = MainStackScreenProps<typeof RouteNames._SETTINGS>;

/** The back arrow turned to point forward. */
function ForwardArrow() {
  // Reuses the back picture, so a change to that drawing changes these arrows as well.
  return <Svg name={SvgKey._BACK_BTN_SVG} size={ofWidth(5)} style={styles.forwardArrow} />;
}

/** The settings menu: profile editing, bank accounts, the interface language and about. */
export function SettingsScreen({ navigation }: SettingsProps) {
  const { t } = useTranslation();
  const [sheetOpen, setSheetOpen] = useState(false);

  // While the screen has focus: the back key closes an open sheet first, else leaves the screen.
  useFocusEffect(
    useCallback(
      () =>
        getBackKey().addListener(() => {
          // The listener reads sheetOpen from its closure, which is why it is a dependency of the
          // callback: each change registers a fresh listener. With a stale false, the key would
          // leave the screen while the sheet is still open.
          if (sheetOpen) setSheetOpen(false);
          else if (navigation.canGoBack()) navigation.goBack();
          else return false;
          // True marks the key as used. The false above, reached when there is no sheet to close
          // and no screen to go back to, leaves the key to whoever handles it next.
          return true;
        }),
      [sheetOpen, navigation],
    ),
  );

  // The sheet stands outside the scroll view, so it does not scroll with the rows, and it stays
  // mounted with only its visibility changing.
  return (
    <View style={menuRowStyles.screen} testID="settings-screen">
      <ScreenHeader title="SETTINGS" />
      <ScrollView>
        <MenuRow
          testID="settings-edit-profile"
          picture={SettingsPictures.edit}
          title={t('EDIT_PROFILE')}
          arrow={<ForwardArrow />}
          onPress={() => navigation.navigate(RouteNames._EDIT_PROFILE)}
        />
        <MenuRow
          testID="settings-bank-details"
          picture={SettingsPictures.bank}
          title={t('BANK_DETAILS')}
          arrow={<ForwardArrow />}
          onPress={() => navigation.navigate(RouteNames._BANK_DETAIL)}
        />
        <MenuRow
          testID="settings-language"
          picture={SettingsPictures.language}
          title={t('LANGUAGE')}
          arrow={<ForwardArrow />}
          onPress={() => setSheetOpen(true)}
        />
        <MenuRow
          testID="settings-about-us"
          picture={SettingsPictures.info}
          title={t('ABOUT_US')}
          arrow={<ForwardArrow />}
          onPress={() => navigation.navigate(RouteNames._ABOUT_US)}
        />
        <View style={menuRowStyles.closingLine} />
      </ScrollView>
      <LanguageSheet isVisible={sheetOpen} onClose={() => setSheetOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  forwardArrow: { transform: [{ rotate: '180deg' }] },
});
