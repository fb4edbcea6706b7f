import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageRequireSource,
} from 'react-native';

import type { MainStackScreenProps } from '../../../core/navigation/MainStackParamList';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { useTranslation } from '../../../i18n';
import { getBackKey } from '../../../platform/backKey';
import { AppText } from '../../../ui/AppText';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { Svg, SvgKey } from '../../../ui/svg';
import { menuRowStyles } from '../security/menuRowStyles';
import { LanguageSheet } from './LanguageSheet';
import { SettingsPictures } from './settingsPictures';

const windowWidth = Dimensions.get('window').width;
const ofWidth = (percent: number): number => (windowWidth * percent) / 100;

type SettingsProps = MainStackScreenProps<typeof RouteNames._SETTINGS>;

interface SettingsRowProps {
  testID: string;
  picture: ImageRequireSource;
  title: string;
  onPress: () => void;
}

function SettingsRow({ testID, picture, title, onPress }: SettingsRowProps) {
  return (
    <DebouncedTouchable
      testID={testID}
      accessibilityRole="button"
      style={menuRowStyles.row}
      onPress={onPress}
    >
      <Image source={picture} style={menuRowStyles.icon} resizeMode="contain" />
      <AppText style={menuRowStyles.title}>{title}</AppText>
      <Svg name={SvgKey._BACK_BTN_SVG} size={ofWidth(5)} style={styles.forwardArrow} />
    </DebouncedTouchable>
  );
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
          if (sheetOpen) setSheetOpen(false);
          else if (navigation.canGoBack()) navigation.goBack();
          else return false;
          return true;
        }),
      [sheetOpen, navigation],
    ),
  );

  return (
    <View style={menuRowStyles.screen} testID="settings-screen">
      <ScreenHeader title="SETTINGS" />
      <ScrollView>
        <SettingsRow
          testID="settings-edit-profile"
          picture={SettingsPictures.edit}
          title={t('EDIT_PROFILE')}
          onPress={() => navigation.navigate(RouteNames._EDIT_PROFILE)}
        />
        <SettingsRow
          testID="settings-bank-details"
          picture={SettingsPictures.bank}
          title={t('BANK_DETAILS')}
          onPress={() => navigation.navigate(RouteNames._BANK_DETAIL)}
        />
        <SettingsRow
          testID="settings-language"
          picture={SettingsPictures.language}
          title={t('LANGUAGE')}
          onPress={() => setSheetOpen(true)}
        />
        <SettingsRow
          testID="settings-about-us"
          picture={SettingsPictures.info}
          title={t('ABOUT_US')}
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
