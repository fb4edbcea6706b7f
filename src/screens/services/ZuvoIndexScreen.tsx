/*
 * Shows the service categories as a two-column grid, with a button to the purchase history below
 * them. The load on opening and each pull go through the same useServerRead, whose answer is
 * merged with the built-in names and pictures into the list state, while its busy flag drives the
 * pull indicator. A bonus lock read from the store turns the tiles off but leaves the history
 * button working.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import type { ApiResponse } from '@/core/api/apiTypes';
import type { MainStackParamList } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useAppSelector } from '@/core/store/hooks';
import type { MemberBonusInfo } from '@/core/store/memberRecord';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { FormButton } from '@/ui/FormButton';
import { useServerRead } from '@/ui/hooks/useServerRead';
import { ofWidth } from '@/ui/screenSize';

import { pullToRefresh } from './pullToRefresh';
import { mergeCategories, tilePicture, type ServiceCategory } from './serviceRecords';
import { requestServiceCategories } from './serviceRequests';

const categoryKey = (category: ServiceCategory) => String(category.id);

/** The bonus lock of the transaction actions: a present, non-empty record whose `isLocked` is true. */
export function isBonusLocked(info: MemberBonusInfo | undefined): boolean {
  // Only a strict true locks, so {} or a missing flag leaves the tiles open. null is tested as
  // well, because reading isLocked from it would throw.
  return info !== undefined && info !== null && info.isLocked === true;
}

/** The services tab: the service categories, and the way to the reload purchase history. */
export function ZuvoIndexScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // The selector yields a plain boolean, so other changes in the bonus record do not redraw the
  // screen through it.
  const locked = useAppSelector((state) => isBonusLocked(state.auth.userData.memberBonusInfo));
  const [categories, setCategories] = useState<ServiceCategory[]>([]);

  // Replaces the whole list, and runs only for an answer: after a failed pull the earlier tiles
  // stay.
  const showCategories = useCallback(
    (answer: ApiResponse<unknown[]>) => setCategories(mergeCategories(answer.data)),
    [],
  );
  const { busy, reload } = useServerRead({
    request: requestServiceCategories,
    onAnswer: showCategories,
    loadOn: 'open',
  });
  // void drops the promise of reload, as the refresh control expects a handler that returns
  // nothing.
  const pull = useCallback(() => void reload(), [reload]);

  // || also covers an empty name, which ?? would let through as a blank title. With pop, a
  // category screen already in the stack is returned to instead of stacked twice.
  const openCategory = (category: ServiceCategory) =>
    navigation.navigate(
      RouteNames._RELOAD_CATEGORY,
      // A category of a code the app does not know has no label: the screen still has a title.
      { categoryId: category.id, title: category.name || 'RELOAD' },
      { pop: true },
    );

  // The lock shows in three places that belong together: disabled stops the press,
  // accessibilityState tells a screen reader, and lockedTile dims the tile. A nameless category
  // has an empty visible label, so the reader gets a general one.
  const renderTile = ({ item }: { item: ServiceCategory }) => {
    // When this gives no picture, the tile keeps its dark fill and label strip and can still be
    // pressed.
    const picture = tilePicture(item.imagePath);
    return (
      <DebouncedTouchable
        testID={`service-category-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={item.name ? t(item.name) : t('A11Y_SERVICE')}
        accessibilityState={{ disabled: locked }}
        disabled={locked}
        style={[styles.tile, locked && styles.lockedTile]}
        onPress={() => openCategory(item)}
      >
        {picture ? (
          <Image
            testID={`service-category-picture-${item.id}`}
            source={picture}
            style={styles.picture}
            resizeMode="cover"
          />
        ) : null}
        <View style={styles.labelStrip}>
          <AppText testID={`service-category-label-${item.id}`} style={styles.label}>
            {item.name ? t(item.name) : ''}
          </AppText>
        </View>
      </DebouncedTouchable>
    );
  };

  // columnWrapperStyle is allowed only with more than one column; React Native throws if
  // numColumns drops to 1 while it is set. The footer depends on the list, so an empty or failed
  // first load shows no history button.
  return (
    <View style={styles.screen} testID="zuvo-index">
      <FlatList
        testID="service-categories"
        data={categories}
        keyExtractor={categoryKey}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        renderItem={renderTile}
        ListFooterComponent={
          categories.length > 0 ? (
            <FormButton
              testID="service-history"
              label={t('TRANSACTION_HISTORY')}
              // White on the dark fill: the light one is too faint for the label.
              secondary
              onPress={() =>
                navigation.navigate(RouteNames._TRANSACTION_HISTORY, undefined, { pop: true })
              }
              style={styles.history}
            />
          ) : null
        }
        refreshControl={pullToRefresh('service-categories-pull', busy, pull)}
      />
    </View>
  );
}

/**
 * Two tiles and the side paddings take 44 + 44 + 4 + 4 = 96 in the units of ofWidth; space-between
 * puts the rest of the row between them.
 */
const TILE_WIDTH = ofWidth(44);

/**
 * The picture fills the tile and the later label strip is drawn over its lower edge. overflow:
 * 'hidden' is what clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: ofWidth(4), paddingVertical: ofWidth(3), gap: ofWidth(4) },
  row: { justifyContent: 'space-between' },
  tile: {
    width: TILE_WIDTH,
    height: TILE_WIDTH * (2 / 3),
    borderRadius: ofWidth(3),
    overflow: 'hidden',
    backgroundColor: Colors._DARK_PURPLE,
    borderWidth: 1,
    borderColor: Colors._BORDER_PURPLE,
  },
  lockedTile: { opacity: 0.5 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  labelStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: ofWidth(1.5),
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  label: { color: Colors._WHITE, textAlign: 'center', fontSize: ofWidth(3.5) },
  history: { marginTop: ofWidth(2) },
});
