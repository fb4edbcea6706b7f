/*
 * Loads the sub-categories of the category named in the route and shows them as a grid of round
 * pictures with names. useServerRead sends the request when the screen opens and again on a pull,
 * and hands the answer to showSubCategories, which fills the state the list draws from. A press
 * passes the whole record on to the detail screen.
 */
import { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { recordsOf } from '@/core/api/answerData';
import type { ApiResponse } from '@/core/api/apiTypes';
import { _RESOURCE_URL } from '@/core/api/endpoints';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { ServiceSubCategory } from '@/core/navigation/reloadParams';
import { RouteNames } from '@/core/navigation/RouteNames';
import { allowedLink, resourceAddress } from '@/core/utils/links';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { useServerRead } from '@/ui/hooks/useServerRead';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';

import { pullToRefresh } from './pullToRefresh';
import { requestSubCategories } from './serviceRequests';

type Props = MainStackScreenProps<typeof RouteNames._RELOAD_CATEGORY>;

const subCategoryKey = (subCategory: ServiceSubCategory) => String(subCategory.id);

/** A sub-category's picture: an absolute address, or a path on the product site; else none. */
export function subCategoryPicture(img: unknown): string | null {
  // The order matters: an absolute address is used as it is, and only what allowedLink turns down
  // is tried as a path. '/pictures/maxis.png' gets _RESOURCE_URL in front, while
  // 'javascript:alert(1)' fails both and gives null.
  return allowedLink(img) ?? resourceAddress(img, _RESOURCE_URL);
}

/** The sub-categories of one service category, three to a row. */
export function ReloadCategoryScreen({ navigation, route }: Props) {
  // The title is a message key such as GAME_RELOAD; it goes on to the detail screen untranslated.
  const { categoryId, title } = route.params;
  const [subCategories, setSubCategories] = useState<ServiceSubCategory[]>([]);

  // Changes only with the category, so the read hook is not handed a new function at each render.
  const request = useCallback(() => requestSubCategories(categoryId), [categoryId]);
  const showSubCategories = useCallback((answer: ApiResponse<ServiceSubCategory[]>) => {
    // Replaces the list whole, so a pull does not add the same records twice.
    setSubCategories(recordsOf(answer.data));
  }, []);
  const { t } = useTranslation();
  const { busy, reload } = useServerRead({
    request,
    onAnswer: showSubCategories,
    loadOn: 'open',
  });

  // With `pop`, a detail screen already in the stack is gone back to, where otherwise a second one
  // would be pushed.
  const open = (subCategory: ServiceSubCategory) =>
    navigation.navigate(RouteNames._RELOAD_DETAIL, { subCategory, title }, { pop: true });

  const renderCell = ({ item }: { item: ServiceSubCategory }) => {
    // Without a picture the frame is still drawn, empty, so the names in a row stay level.
    const picture = subCategoryPicture(item.img);
    return (
      <DebouncedTouchable
        testID={`service-subcategory-${item.id}`}
        accessibilityRole="button"
        style={styles.cell}
        onPress={() => open(item)}
      >
        <View style={styles.frame}>
          {picture ? (
            <Image
              testID={`service-subcategory-picture-${item.id}`}
              source={{ uri: picture }}
              style={styles.picture}
            />
          ) : null}
        </View>
        <AppText testID={`service-subcategory-name-${item.id}`} style={styles.name}>
          {item.ssc_name ?? ''}
        </AppText>
      </DebouncedTouchable>
    );
  };

  // The empty text waits until the read is over. A failed first load leaves the list empty too, so
  // it shows then as well.
  return (
    <ScreenBackground testID="reload-category-screen">
      <ScreenHeader title={title} />
      <FlatList
        testID="service-subcategories"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={subCategories}
        keyExtractor={subCategoryKey}
        numColumns={3}
        renderItem={renderCell}
        ListEmptyComponent={
          busy ? null : (
            <AppText testID="service-subcategories-empty" style={styles.empty}>
              {t('NO_SERVICES_HERE')}
            </AppText>
          )
        }
        refreshControl={pullToRefresh('service-subcategories-pull', busy, () => void reload())}
      />
    </ScreenBackground>
  );
}

/**
 * Width and height share this value and the radius is half of it, which makes the frame a circle;
 * its hidden overflow clips the square picture to that shape.
 */
const FRAME = ofWidth(18);

/**
 * Three cells of 31.3 and the side padding of 3 twice come to 99.9 in ofWidth's units. Mind that
 * sum when changing either, or three cells may no longer fit in a row.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: ofWidth(3), paddingVertical: ofWidth(4), gap: ofWidth(4) },
  cell: { width: ofWidth(31.3), alignItems: 'center' },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    overflow: 'hidden',
    borderWidth: 1.5,
    borderColor: Colors._GOLD,
    backgroundColor: Colors._WHITE,
  },
  picture: { width: '100%', height: '100%' },
  empty: { color: Colors._LABEL_WHITE, textAlign: 'center', marginTop: ofWidth(10) },
  name: {
    color: Colors._WHITE,
    textAlign: 'center',
    marginTop: ofWidth(2),
    fontSize: ofWidth(3.3),
  },
});
