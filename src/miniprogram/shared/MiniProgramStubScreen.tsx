/*
 * Shows the shared placeholder screen and lays the values from the route params over its lower
 * part. The params are read once per render and each value is turned into text for a `Field`; the
 * screen keeps no state and makes no requests. The overlay ignores touches, so the placeholder
 * beneath stays usable.
 */
import { StyleSheet, View } from 'react-native';

import type { MiniProgramEntry } from '@/core/navigation/walletGamesParams';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { PlaceholderScreen } from '@/ui/screens/PlaceholderScreen';

export interface MiniProgramStubScreenProps {
  navigation: { canGoBack(): boolean; goBack(): void };
  route: { name: string; params?: Partial<MiniProgramEntry> };
  /** Yelt only: whether this mounting offers a limited set of pools. */
  poolLimit?: boolean;
}

/**
 * The test id sits on the value and not on the label, so a test reads the bare value.
 */
function Field({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.field}>
      <AppText style={[CommonStyles.fontSize12, styles.label]}>{label}</AppText>
      <AppText
        style={[CommonStyles.boldText, CommonStyles.fontSize16, styles.value]}
        testID={testID}
      >
        {value}
      </AppText>
    </View>
  );
}

/**
 * Stands in for a mini-program's home until it is built: the placeholder, with what the game
 * launch handed over (the program's name, the player to preselect and the vendor's name).
 */
export function MiniProgramStubScreen({
  navigation,
  route,
  poolLimit,
}: MiniProgramStubScreenProps) {
  // A route opened without params still renders: the three fields stay in place with empty values.
  // The player id is compared with undefined, so an id of 0 would show as "0".
  const { miniProgram, playerId, selectedVendor } = route.params ?? {};
  return (
    <View style={styles.container} testID="mini-program-stub">
      <PlaceholderScreen navigation={navigation} route={route} />
      <View style={styles.fields} pointerEvents="none">
        <Field label="Program" value={miniProgram?.programName ?? ''} testID="mini-program-name" />
        <Field
          label="Player"
          value={playerId === undefined ? '' : String(playerId)}
          testID="mini-program-player"
        />
        <Field label="Vendor" value={selectedVendor?.gameName ?? ''} testID="mini-program-vendor" />
        {poolLimit !== undefined && (
          <Field
            label="Pools"
            value={poolLimit ? 'limited' : 'all'}
            testID="mini-program-pool-limit"
          />
        )}
      </View>
    </View>
  );
}

/**
 * `fields` is positioned absolutely, so it takes no space from the placeholder.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  fields: { position: 'absolute', left: 0, right: 0, bottom: '20%', alignItems: 'center' },
  field: { alignItems: 'center', marginTop: 16 },
  label: { color: Colors._WHITE, opacity: 0.7 },
  value: { color: Colors._WHITE },
});
