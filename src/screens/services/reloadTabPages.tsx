import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { ofWidth } from '@/ui/screenSize';

import type { ReloadTabKey, ReloadTabParams } from './serviceRecords';

/** Stands in for a purchase page until it is built: shows what the page is given. */
function PendingPurchasePage({ type, serviceDetail }: ReloadTabParams) {
  const count = Array.isArray(serviceDetail.services) ? serviceDetail.services.length : 0;
  return (
    <View style={styles.page} testID={`reload-page-${type}`}>
      <AppText style={styles.text} testID={`reload-page-${type}-type`}>
        {type}
      </AppText>
      <AppText style={styles.text} testID={`reload-page-${type}-services`}>
        {String(count)}
      </AppText>
    </View>
  );
}

/** The purchase page of each tab key. */
export const RELOAD_TAB_PAGES: Readonly<Record<ReloadTabKey, ComponentType<ReloadTabParams>>> =
  Object.freeze({
    ETU: PendingPurchasePage,
    PIN: PendingPurchasePage,
    PMT: PendingPurchasePage,
  });

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: ofWidth(6), gap: ofWidth(2) },
  text: { color: Colors._WHITE, fontSize: ofWidth(4) },
});
