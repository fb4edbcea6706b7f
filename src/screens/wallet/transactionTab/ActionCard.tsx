/*
 * Draws a card with a title, a row of picture buttons and, for accounts that are not testers, help
 * and history buttons. A press on an option runs its callback, or opens the lock dialog while
 * actions are disallowed. The card does not navigate itself: it hands its `navigationKey` to the
 * callbacks of its parent. The store supplies the username for the tester check and the bonus
 * thresholds for the dialog.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { showCustomDialog } from '@/core/store/appActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isTesterAccount, numberWithCurrencyFormat } from '@/core/utils/commonUtils';
import { translate, useTranslation } from '@/i18n';
import { WalletPicture, type WalletPictureKind } from '@/screens/wallet/actionSheet/WalletPicture';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { DoubleLineSeparator } from '@/ui/DoubleLineSeparator';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

/** Shown for the lock dialog's help button; no table holds it, so it shows as itself. */
const WHY_KEY = 'WHY';

export interface ActionOption {
  /** Message key. */
  title: string;
  image: WalletPictureKind;
  /**
   * Not called while the card is locked, so it needs no lock check of its own for presses made
   * here.
   */
  callback: () => void;
  /**
   * Doubles as the React key of the option, so it must be unique within a card.
   */
  testID: string;
}

export interface ActionCardProps {
  /** Message key. */
  title: string;
  /** "TRANSACTION" or "CONVERT": the history tab and the help page of the card. */
  navigationKey: string;
  /**
   * Drawn in the given order, sharing the width equally.
   */
  options: readonly ActionOption[];
  /**
   * Called with the card's `navigationKey` when the history button is pressed.
   */
  navigate: (key: string) => void;
  navigateToWebViewTutorial: (key: string) => void;
  /** The options show the lock dialog instead of running. */
  disallowAction?: boolean;
  /**
   * Runs when the dialog's help button is pressed; without it that button has no further effect.
   */
  lockDescription?: () => void;
}

/** A titled card of wallet options, with its help and history buttons. */
export function ActionCard({
  title,
  navigationKey,
  options,
  navigate,
  navigateToWebViewTutorial,
  disallowAction = false,
  lockDescription,
}: ActionCardProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const username = useAppSelector((state) => state.auth.userData.username);
  const bonusInfo = useAppSelector((state) => state.auth.userData.memberBonusInfo);
  // Testers see neither the help nor the history button, though the options stay available to
  // them.
  const tester = isTesterAccount(username);

  // Builds the dialog at the moment of the press, so it shows the thresholds of the latest render.
  // The content is translated here because it joins two messages with the figures, whereas the
  // title is passed on as a message key.
  const showLock = () => {
    // Without bonus information, or without a threshold in it, 0 is formatted, so the brackets are
    // never left blank.
    const min = numberWithCurrencyFormat(bonusInfo?.bonusMinThreshold ?? 0);
    const max = numberWithCurrencyFormat(bonusInfo?.bonusMaxThreshold ?? 0);
    dispatch(
      showCustomDialog({
        success: false,
        title: 'TRANSACTION_FUNCTION_IS_LOCKED',
        content: `${translate('PLEASE_HIT_EITHER_ONE_CONDITION_BELOW_TO_UNLOCK')}\n${translate('WHEN_ECREDIT')} [${min} / ${max}]`,
        // Confirming has nothing to do; the option's own callback is not run from here.
        onConfirm: () => undefined,
        cancelTxt: WHY_KEY,
        // The cancel slot serves as the help button. The wrapper allows `lockDescription` to be
        // absent.
        onCancel: () => lockDescription?.(),
        horizontalBtn: false,
      }),
    );
  };

  // The test ids contain `navigationKey`, so two cards on one screen need different keys to be
  // told apart.
  return (
    <View style={styles.card} testID={`action-card-${navigationKey}`}>
      <View style={styles.header}>
        <AppText style={styles.title}>{t(title)}</AppText>
        {!tester && (
          <View style={styles.headerButtons}>
            <DebouncedTouchable
              testID={`action-card-help-${navigationKey}`}
              accessibilityRole="button"
              accessibilityLabel={t('A11Y_HELP_ABOUT', { name: t(title) })}
              onPress={() => navigateToWebViewTutorial(navigationKey)}
            >
              <Svg name={SvgKey._HELP_COLOR_SVG} size={ofWidth(5)} />
            </DebouncedTouchable>
            <DebouncedTouchable
              testID={`action-card-history-${navigationKey}`}
              accessibilityRole="button"
              style={styles.history}
              onPress={() => navigate(navigationKey)}
            >
              <AppText style={styles.historyText}>{t('HISTORY')}</AppText>
            </DebouncedTouchable>
          </View>
        )}
      </View>
      <DoubleLineSeparator />
      <View style={styles.options}>
        {options.map((option, index) => (
          <Fragment key={option.testID}>
            {index > 0 && <DoubleLineSeparator vertical />}
            <DebouncedTouchable
              testID={option.testID}
              accessibilityRole="button"
              style={styles.option}
              onPress={disallowAction ? showLock : option.callback}
            >
              <WalletPicture kind={option.image} size={ofWidth(11)} />
              <AppText style={styles.optionText} numberOfLines={2}>
                {t(option.title)}
              </AppText>
            </DebouncedTouchable>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Exported so that other cards can share the frame. `overflow: 'hidden'` cuts the content off at
 * the rounded corners. It must stay above `styles`, which reads it while the module loads.
 */
export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: ofWidth(4),
    marginTop: ofWidth(4),
    borderWidth: 1.5,
    borderColor: Colors._GOLD,
    borderRadius: ofWidth(3),
    backgroundColor: Colors._DARK_PURPLE,
    overflow: 'hidden',
  },
});

/**
 * Created once at load, so the `ofWidth` sizes are worked out then and not at each render. `flex:
 * 1` gives the options equal widths however long their texts are, and the stretch alignment lets
 * the vertical separators span the row's height.
 */
const styles = StyleSheet.create({
  card: cardStyles.card,
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ofWidth(3),
    paddingVertical: ofWidth(2.5),
  },
  title: { ...CommonStyles.boldText, ...CommonStyles.fontSize14, color: Colors._YELLOW },
  headerButtons: { flexDirection: 'row', alignItems: 'center', gap: ofWidth(3) },
  history: {
    borderWidth: 1,
    borderColor: Colors._GOLD,
    borderRadius: ofWidth(3),
    paddingHorizontal: ofWidth(3),
    paddingVertical: ofWidth(0.8),
  },
  historyText: { ...CommonStyles.fontSize12, color: Colors._GOLD },
  options: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'stretch',
    paddingVertical: ofWidth(3),
  },
  option: { flex: 1, alignItems: 'center', paddingHorizontal: ofWidth(1) },
  optionText: {
    ...CommonStyles.fontSize12,
    color: Colors._WHITE,
    textAlign: 'center',
    marginTop: ofWidth(1.5),
  },
});
