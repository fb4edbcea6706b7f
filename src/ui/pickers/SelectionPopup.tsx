import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useEffect, useEffectEvent, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { isObjectEmpty } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { getBackKey } from '@/platform/backKey';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DoubleLineSeparator } from '@/ui/DoubleLineSeparator';
import { ofWidth } from '@/ui/screenSize';
import { Svg } from '@/ui/svg/Svg';
import { SvgKey } from '@/ui/svg/SvgKey';

import { APP_ICON_PICTURE } from './appIconPicture';

const OPEN_ANIMATION_MS = 300;
/** Lists longer than this keep extra room under their last row. */
const ROOMY_LIST_THRESHOLD = 5;

/** One row of the pop-up; callers add fields of their own and get the whole option back. */
export interface SelectionOption {
  /** Message key, translated when shown. */
  label: string;
  /** Unique within one list. */
  value: number | string;
  /** Address of a picture shown at the start of the row. */
  imagePath?: string;
}

/** (true, option) on a row press; (false, undefined) on a close. */
export type SelectionHandler<T extends SelectionOption> = (
  ...args: [confirmed: true, option: T] | [confirmed: false, option: undefined]
) => void;

export interface SelectionPopupProps<T extends SelectionOption> {
  /** Message key of the header. */
  title: string;
  options: readonly T[];
  /** The row with the same `value` shows a tick. */
  selectedOption?: SelectionOption | null;
  isVisible: boolean;
  /** A touch on the dimmed area counts as a close. */
  allowTouchOutside?: boolean;
  /** Draws a picture at the start of each row. */
  showImg?: boolean;
  onSelect: SelectionHandler<T>;
}

/** A row's value against the selected one: a number equals its decimal text. */
function isSelected(selected: SelectionOption | null | undefined, value: number | string): boolean {
  if (!selected || isObjectEmpty(selected)) return false;
  // eslint-disable-next-line eqeqeq -- loose on purpose: 3 and "3" name the same row
  return selected.value == value;
}

/**
 * A centred pop-up list to pick one entry from. It never hides itself: a pick or a close only
 * calls `onSelect`, and the caller sets `isVisible`.
 */
export function SelectionPopup<T extends SelectionOption>({
  title,
  options,
  selectedOption,
  isVisible,
  allowTouchOutside = true,
  showImg = true,
  onSelect,
}: SelectionPopupProps<T>) {
  const { t } = useTranslation();
  const [scale] = useState(() => new Animated.Value(0));
  const close = (): void => onSelect(false, undefined);
  const closeOnBack = useEffectEvent(close);

  useEffect(() => {
    if (!isVisible) return;
    scale.setValue(0);
    const opening = Animated.timing(scale, {
      toValue: 1,
      duration: OPEN_ANIMATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    opening.start();
    return () => opening.stop();
  }, [isVisible, scale]);

  // The back key (the browser's back on web); on a device the modal hands it to onRequestClose.
  useEffect(() => {
    if (!isVisible) return;
    return getBackKey().addListener(() => {
      closeOnBack();
      return true;
    });
  }, [isVisible]);

  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={close}
    >
      <View style={styles.container}>
        <Pressable
          testID="selectionPopupDim"
          style={[StyleSheet.absoluteFill, styles.dim]}
          onPress={allowTouchOutside ? close : undefined}
        />
        <Animated.View style={[styles.frame, { transform: [{ scale }] }]}>
          <LinearGradient colors={[Colors._PRIMARY, Colors._DARK_PURPLE]} style={styles.header}>
            <AppText style={styles.title}>{t(title)}</AppText>
            <TouchableOpacity testID="selectionPopupClose" onPress={close}>
              <Svg name={SvgKey._CLOSE_SVG} size={ofWidth(6)} />
            </TouchableOpacity>
          </LinearGradient>
          <ScrollView
            style={styles.list}
            contentContainerStyle={
              options.length > ROOMY_LIST_THRESHOLD ? styles.roomyList : undefined
            }
          >
            {options.map((option, index) => (
              <Fragment key={option.value}>
                {index > 0 && <DoubleLineSeparator />}
                <TouchableOpacity
                  testID={`selectionOption-${option.value}`}
                  style={styles.row}
                  onPress={() => onSelect(true, option)}
                >
                  {showImg && (
                    <Image
                      testID="selectionOptionImage"
                      source={option.imagePath ? { uri: option.imagePath } : APP_ICON_PICTURE}
                      style={styles.picture}
                      resizeMode="contain"
                    />
                  )}
                  <AppText style={styles.label}>{t(option.label)}</AppText>
                  {isSelected(selectedOption, option.value) && (
                    <Svg
                      testID="selectionOptionTick"
                      name={SvgKey._SELECTED_SVG}
                      size={ofWidth(5)}
                    />
                  )}
                </TouchableOpacity>
              </Fragment>
            ))}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  dim: { backgroundColor: Colors._BLACK, opacity: 0.6 },
  frame: {
    width: ofWidth(85),
    maxHeight: ofWidth(115),
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: Colors._DARK_PURPLE,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ofWidth(4),
    paddingVertical: ofWidth(3.5),
  },
  title: {
    ...CommonStyles.boldText,
    ...CommonStyles.fontSize16,
    flex: 1,
    color: Colors._GOLD,
    textAlign: 'left',
  },
  list: { flexGrow: 0 },
  roomyList: { marginBottom: ofWidth(15) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ofWidth(4),
    paddingVertical: ofWidth(3),
  },
  picture: { width: ofWidth(8), height: ofWidth(8), marginRight: ofWidth(3) },
  label: {
    ...CommonStyles.fontSize14,
    flex: 1,
    color: Colors._WHITE,
  },
});
