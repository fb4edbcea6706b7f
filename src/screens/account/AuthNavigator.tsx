import { StyleSheet, View } from 'react-native';

import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import { RouteNames } from '../../core/navigation/RouteNames';

// Nothing lies below the signed-out screens.
const NO_WAY_BACK = Object.freeze({ canGoBack: () => false, goBack: () => undefined });
const LOGIN_ROUTE = Object.freeze({ name: RouteNames._LOGIN });

/** The signed-out navigator; until the sign-in screens are built it shows a placeholder. */
export function AuthNavigator() {
  return (
    <View style={styles.container} testID="login-placeholder">
      <PlaceholderScreen navigation={NO_WAY_BACK} route={LOGIN_ROUTE} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
