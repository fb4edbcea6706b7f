/*
 * Shows the actions of one wallet group as a radio-style grid in a bottom sheet and navigates to
 * the chosen one. The parent supplies the group and its entries, while the selection is kept here
 * and starts again at the first entry when another `items` object arrives. Pressing the button
 * runs `next`, which reads the selected entry, passes it through the verification and camera gates
 * and then dispatches the navigation. A member who fails the first gate gets a dialog that leads
 * to the verification screen; a failed camera request ends without a message.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '@/core/navigation/RouteNames';
import { showCustomDialog } from '@/core/store/appActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isTesterAccount } from '@/core/utils/commonUtils';
import { translate, useTranslation } from '@/i18n';
import { getCameraPermission } from '@/platform/cameraPermission';
import { choiceA11y } from '@/ui/a11y/choice';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { BottomSheet } from '@/ui/pickers';
import { ofWidth } from '@/ui/screenSize';

import {
  entryBadge,
  shownEntryKeys,
  walletActionParams,
  type WalletActionEntries,
  type WalletActionEntry,
  type WalletGroupKey,
} from './walletActionEntries';
import { WalletPicture } from './WalletPicture';

/**
 * `type` and `items` belong together: the sheet does not check that the entries are those of the
 * named group.
 */
export interface WalletActionSheetProps {
  /** The open group; absent: the sheet is hidden. */
  type?: WalletGroupKey;
  /** The open group's entries, taken when it opened. */
  items: WalletActionEntries;
  /**
   * Passed straight to the bottom sheet; `next` does not call it, even after a successful
   * navigation.
   */
  onClose: () => void;
}

/**
 * Side of the square behind each picture; the picture takes 0.6 of it, which leaves a margin
 * inside the border.
 */
const BOX_SIZE = ofWidth(18);

async function cameraGranted(): Promise<boolean> {
  try {
    // The `await` is needed inside the `try`: returning the bare promise would let a rejection
    // pass the `catch`.
    return await getCameraPermission().request();
  } catch {
    // A failed request counts as a refusal. If it were thrown on, `next` would leave `asking` set,
    // and later presses would do nothing while the sheet stays mounted.
    return false;
  }
}

/**
 * The wallet actions of one group. `NEXT` opens the selected action's screen after two gates: an
 * action that needs a verified account, and the camera permission for the QR scanner. The sheet
 * stays open under the screen it opened; the tab closes it.
 */
export function WalletActionSheet({ type, items, onClose }: WalletActionSheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const username = useAppSelector((state) => state.auth.userData.username);
  // Only an explicit `true` blocks the member; a missing flag lets the action through.
  const verificationRequired = useAppSelector(
    (state) => state.auth.userData.isVerficationRequired === true,
  );
  // The first key is taken from all entries, before those hidden from testers are removed. It is a
  // visible one as long as no group starts with an `isHide` entry. With no entries it is
  // undefined, and `next` then does nothing.
  const [selected, setSelected] = useState<string | undefined>(() => Object.keys(items)[0]);
  const [followedItems, setFollowedItems] = useState(items);
  // Adjusting state during render makes React render again at once, so the new group does not
  // appear with the old selection. With `ECREDIT` selected, opening the transfer group selects
  // `SEND_CREDIT`. The comparison is by identity, so a parent that rebuilds `items` on each render
  // also resets the choice each time.
  if (followedItems !== items) {
    setFollowedItems(items);
    setSelected(Object.keys(items)[0]);
  }
  // Set while the camera permission is asked: a second press then opens nothing more.
  const asking = useRef(false);

  // The message is translated here because the action's own translated name has to be filled into
  // it; title and button are handed over as message keys.
  const askVerification = (entry: WalletActionEntry) => {
    dispatch(
      showCustomDialog({
        title: 'ACCOUNT_VERIFICATION_REQUIRED',
        content: translate('PLEASE_GO_TO_SETTING_SECURITY', { action: translate(entry.title) }),
        confirmTxt: 'BRING_ME_THERE',
        onConfirm: () =>
          navigation.dispatch(CommonActions.navigate(RouteNames._ACCOUNT_VERIFICATION)),
        onCancel: () => undefined,
      }),
    );
  };

  // Verification is checked before the camera, so an unverified member who picks `SEND_CREDIT`,
  // which has both gates, is not asked for a permission that would be of no use yet.
  const next = async () => {
    const entry = selected === undefined ? undefined : items[selected];
    if (selected === undefined || entry === undefined || asking.current) return;
    if (entry.requiredBiometricCheck === true && verificationRequired) {
      askVerification(entry);
      return;
    }
    if (entry.navigateTo === RouteNames._QR_SCANNER) {
      // Set before the `await`, and kept in a ref so that a second press sees it without waiting
      // for a render.
      asking.current = true;
      const granted = await cameraGranted();
      asking.current = false;
      if (!granted) return;
    }
    // `selected` and `entry` were read before the camera question, so a tap on another entry
    // meanwhile does not change the screen that opens. With `pop`, a screen of that name already
    // in the stack is returned to instead of being added twice.
    navigation.dispatch(
      CommonActions.navigate(entry.navigateTo, walletActionParams(selected, entry), { pop: true }),
    );
  };

  const tester = isTesterAccount(username);
  const content =
    type === undefined ? null : (
      <View testID="wallet-action-sheet">
        <View style={styles.entries}>
          {shownEntryKeys(items, tester).map((key) => {
            // The cast holds because the keys were just read from this same `items` object.
            const entry = items[key] as WalletActionEntry;
            const isSelected = key === selected;
            const badge = entryBadge(entry);
            return (
              <DebouncedTouchable
                key={key}
                testID={`wallet-action-${key}`}
                {...choiceA11y('radio', isSelected)}
                style={styles.entry}
                onPress={() => setSelected(key)}
              >
                <View style={[styles.box, isSelected && styles.selectedBox]}>
                  <WalletPicture kind={entry.image} size={BOX_SIZE * 0.6} />
                  {badge !== null && (
                    <View style={styles.badge} testID={`wallet-action-badge-${key}`}>
                      <AppText style={styles.badgeText}>{t(badge)}</AppText>
                    </View>
                  )}
                </View>
                <AppText style={[styles.label, isSelected && styles.selectedLabel]}>
                  {t(key)}
                </AppText>
              </DebouncedTouchable>
            );
          })}
        </View>
        <DebouncedTouchable
          testID="wallet-action-next"
          accessibilityRole="button"
          style={styles.next}
          onPress={() => void next()}
        >
          <AppText style={styles.nextText}>{t('NEXT')}</AppText>
        </DebouncedTouchable>
      </View>
    );

  // While `type` is absent the sheet gets no content, but the selection lives in this component
  // and survives hiding as long as `items` stays the same object.
  return (
    <BottomSheet
      isVisible={type !== undefined}
      title={type}
      headerTitleStyles={styles.title}
      content={content}
      onClose={onClose}
    />
  );
}

/**
 * The box has the same border width selected or not, so a selection changes colours only and moves
 * nothing. The badge is positioned absolutely with negative offsets: it overhangs the box's top
 * right corner and takes no space in the layout.
 */
const styles = StyleSheet.create({
  title: { color: Colors._GOLD },
  entries: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingVertical: ofWidth(4),
    rowGap: ofWidth(4),
  },
  entry: { width: ofWidth(30), alignItems: 'center' },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: ofWidth(3),
    borderWidth: 2,
    borderColor: Colors._TRANSACTION_PURPLE_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedBox: { borderColor: Colors._GOLD },
  badge: {
    position: 'absolute',
    top: -ofWidth(2),
    right: -ofWidth(4),
    paddingHorizontal: ofWidth(1.5),
    paddingVertical: ofWidth(0.5),
    borderRadius: ofWidth(2),
    backgroundColor: Colors._THEME_RED,
  },
  badgeText: { ...CommonStyles.boldText, fontSize: ofWidth(2.6), color: Colors._WHITE },
  label: {
    ...CommonStyles.fontSize12,
    color: Colors._WHITE,
    textAlign: 'center',
    marginTop: ofWidth(1.5),
  },
  selectedLabel: { color: Colors._GOLD },
  next: {
    ...CommonStyles.btnSubmit,
    marginHorizontal: ofWidth(5),
    marginBottom: ofWidth(6),
  },
  nextText: { ...CommonStyles.btnText },
});
