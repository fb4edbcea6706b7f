import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { Svg, SvgKey } from '@/ui/svg';

/** What the placeholder reads of a screen's navigator properties; every screen's props satisfy it. */
export interface PlaceholderScreenProps {
  navigation: { canGoBack(): boolean; goBack(): void };
  route: { name: string };
}

/** Stands in for a screen that is not built yet: shows the route's name and a back button. */
export function PlaceholderScreen({ navigation, route }: PlaceholderScreenProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="placeholder-screen">
      {navigation.canGoBack() && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('BROWSER_BACK')}
          onPress={() => navigation.goBack()}
          style={styles.back}
          hitSlop={12}
        >
          <Svg name={SvgKey._BACK_BTN_SVG} />
        </Pressable>
      )}
      <AppText style={[CommonStyles.boldText, CommonStyles.fontSize16, styles.name]}>
        {route.name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors._DARK_BLUE,
  },
  back: { position: 'absolute', top: 48, left: 16 },
  name: { color: Colors._WHITE },
});
