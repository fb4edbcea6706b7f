/*
 * Draws the full-window start-up picture with the app icon and product name centred on it, sized
 * in percentages of the screen.
 */
import { Dimensions, Image, ImageBackground, StatusBar, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { ofWidth } from '@/ui/screenSize';

const appIcon = require('../../../assets/icon2.png');
const splashPicture = require('../../../assets/images/splash-screen.png');

/**
 * Read once when the module loads, so sizes from ofHeight do not follow a later rotation or
 * resize. In a window 800 high, ofHeight(1.5) gives 12.
 */
const windowSize = Dimensions.get('window');
const ofHeight = (percent: number): number => (windowSize.height * percent) / 100;

/** Shown by the application root from the first frame until its start-up steps are done. */
export function SplashScreen() {
  return (
    <View style={styles.container}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ImageBackground source={splashPicture} resizeMode="stretch" style={styles.picture}>
        <Image source={appIcon} resizeMode="stretch" style={styles.icon} testID="splash-icon" />
        {/* The product name is fixed English in every language. */}
        <AppText style={[CommonStyles.boldText, styles.title]}>Zuvo Pro</AppText>
      </ImageBackground>
    </View>
  );
}

/**
 * The picture starts 5 above its container and is 1% taller: in a container 800 high it is 808
 * tall and spans -5 to 803, so it covers both edges.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  picture: {
    width: '100%',
    height: '101%',
    top: -5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: ofWidth(25),
    height: ofWidth(25),
    marginTop: ofHeight(5),
    marginBottom: ofHeight(1.5),
  },
  title: {
    fontSize: ofWidth(5.8),
    marginTop: ofHeight(1),
    color: Colors._GOLD,
  },
});
