/*
 * Lays out the transaction tab and owns the state of the two sheets that its cards open. The
 * member record from the store decides what is shown: a tester loses some options and cards, and a
 * lock in force blocks the transaction card and adds the lock card. Card presses either set sheet
 * state here or navigate to another screen. Focus matters as well, since it is passed to the
 * PIN-out hook and governs whether the tab listens to the back key.
 */
import { Portal } from '@gorhom/portal';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useAppSelector } from '@/core/store/hooks';
import { isTesterAccount } from '@/core/utils/commonUtils';
import { getBackKey } from '@/platform/backKey';
import {
  WalletGroup,
  walletActionGroups,
  type WalletActionEntries,
  type WalletGroupKey,
} from '@/screens/wallet/actionSheet/walletActionEntries';
import { WalletActionSheet } from '@/screens/wallet/actionSheet/WalletActionSheet';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { HelpPage, helpPageUrl, type HelpPagePath } from '@/ui/screens/helpPages';
import { openGeneralHelp } from '@/ui/screens/openSharedScreens';
import { ofWidth } from '@/ui/screenSize';

import { ActionCard, type ActionOption } from './ActionCard';
import { LockCard } from './LockCard';
import { PinOutCard } from './PinOutCard';
import { isLockInForce } from './transactionLock';
import { TransferScoreSheet } from './TransferScoreSheet';
import { usePinOut } from './usePinOut';

/**
 * Shared by all closed states, so it is frozen: a write to it would leak into the next closed
 * sheet.
 */
const NO_ENTRIES: WalletActionEntries = Object.freeze({});

/**
 * Keyed by the navigationKey given to the cards below; openCardHelp falls back to the transaction
 * page for a key that is not listed.
 */
const HELP_OF_CARD: Readonly<Record<string, HelpPagePath>> = {
  TRANSACTION: HelpPage.TRANSACTION,
  CONVERT: HelpPage.CONVERT,
};

/**
 * Without a host the sheets are drawn in place, so the screen also works where no portal host is
 * supplied, as in its tests.
 */
function InPortal({ host, children }: { host?: string; children: ReactNode }) {
  return host ? <Portal hostName={host}>{children}</Portal> : <>{children}</>;
}

export interface TransactionIndexScreenProps {
  /** The portal host the sheets are drawn into, over the tab bar. */
  portalHost?: string;
}

/**
 * The transaction tab: the transaction and convert cards, the PIN-out, the bonus lock, and the
 * two sheets they open.
 */
export function TransactionIndexScreen({ portalHost }: TransactionIndexScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const member = useAppSelector((state) => state.auth.userData);
  const focused = useIsFocused();
  // Called here and not in the card, so the PIN state belongs to the screen and the hook learns
  // when the tab loses focus.
  const pinOut = usePinOut(focused);
  const [openGroup, setOpenGroup] = useState<WalletGroupKey | undefined>(undefined);
  const [groupEntries, setGroupEntries] = useState<WalletActionEntries>(NO_ENTRIES);
  const [transferSheet, setTransferSheet] = useState(false);
  const [converterMode, setConverterMode] = useState(false);

  const tester = isTesterAccount(member.username);
  const locked = isLockInForce(member.memberBonusInfo);

  // While a group is open, a call closes it whichever group was asked for: with TOP_UP open,
  // asking for WITHDRAW closes the sheet and does not switch it.
  const toggleGroup = (group: WalletGroupKey) => {
    if (openGroup !== undefined) {
      setOpenGroup(undefined);
      setGroupEntries(NO_ENTRIES);
      return;
    }
    setOpenGroup(group);
    // The entries are computed from the member at the moment of opening; a later change to the
    // record does not rebuild an open sheet.
    setGroupEntries(walletActionGroups(member)[group]);
  };
  const closeGroup = () => {
    setOpenGroup(undefined);
    setGroupEntries(NO_ENTRIES);
  };

  // The converter flag decides the sheet's title and which screen NEXT opens.
  const openTransferSheet = (converter: boolean) => {
    setTransferSheet((shown) => !shown);
    setConverterMode(converter);
  };
  const closeTransferSheet = () => {
    setTransferSheet((shown) => !shown);
    setConverterMode(false);
  };

  // Returns false when nothing is open, so the key passes on. As an effect event it sees the
  // current sheet state without a new subscription. It sets fixed values and does not toggle,
  // because it may run with just the action sheet open, and a toggle would then open the transfer
  // sheet.
  const closeOnBack = useEffectEvent((): boolean => {
    if (openGroup === undefined && !transferSheet && !converterMode) return false;
    closeGroup();
    setTransferSheet(false);
    setConverterMode(false);
    return true;
  });
  // Subscribes while the tab is focused, so that a screen on top keeps its own back key. What
  // addListener returns serves as the effect's cleanup.
  useEffect(() => {
    if (!focused) return undefined;
    return getBackKey().addListener(closeOnBack);
  }, [focused]);

  const openHelp = (page: HelpPagePath) => openGeneralHelp(navigation, { url: helpPageUrl(page) });
  const openLockHelp = () => openHelp(HelpPage.TRANSACTION_LOCK);
  // With pop: true, a history screen already in the stack is returned to instead of a second one
  // being pushed.
  const openHistory = (type: string) =>
    navigation.navigate(RouteNames._TRANSACTION_ACTION_HISTORY, { type }, { pop: true });
  const openCardHelp = (key: string) => openHelp(HELP_OF_CARD[key] ?? HelpPage.TRANSACTION);

  // The conditional spread adds either one option or none, so a tester gets TOP_UP and TRANSFER
  // without a gap between them.
  const transactionOptions: ActionOption[] = [
    {
      title: 'TOP_UP',
      image: 'walletDeposit',
      callback: () => toggleGroup(WalletGroup.TOP_UP),
      testID: 'transaction-top-up',
    },
    ...(tester
      ? []
      : [
          {
            title: 'WITHDRAW',
            image: 'walletWithdraw',
            callback: () => toggleGroup(WalletGroup.WITHDRAW),
            testID: 'transaction-withdraw',
          } satisfies ActionOption,
        ]),
    {
      title: 'TRANSFER',
      image: 'walletTransfer',
      callback: () => toggleGroup(WalletGroup.TRANSFER),
      testID: 'transaction-transfer',
    },
  ];

  const convertOptions: ActionOption[] = [
    {
      title: 'ECREDIT_EPOINT_CONVERTER',
      image: 'converter',
      callback: () => openTransferSheet(true),
      testID: 'convert-converter',
    },
    {
      title: 'TRANSFER_EPOINT',
      image: 'scoreTransfer',
      callback: () => openTransferSheet(false),
      testID: 'convert-transfer',
    },
    {
      title: 'REWARD_TO_ECREDIT',
      image: 'rewardToWallet',
      callback: () => navigation.navigate(RouteNames._REWARD_TO_WALLET, undefined, { pop: true }),
      testID: 'convert-reward',
    },
  ];

  // Only the transaction card receives disallowAction, so the convert options keep working during
  // a lock. The sheets stay mounted and are shown or hidden through their props.
  return (
    <ScreenBackground testID="transaction-index">
      <ScrollView contentContainerStyle={styles.content}>
        <ActionCard
          title="TRANSACTION_ACTIONS"
          navigationKey="TRANSACTION"
          options={transactionOptions}
          navigate={openHistory}
          navigateToWebViewTutorial={openCardHelp}
          disallowAction={locked}
          lockDescription={openLockHelp}
        />
        {!tester && (
          <ActionCard
            title="CONVERT_ACTIONS"
            navigationKey="CONVERT"
            options={convertOptions}
            navigate={openHistory}
            navigateToWebViewTutorial={openCardHelp}
          />
        )}
        {!tester && <PinOutCard {...pinOut} />}
        {locked && <LockCard onHelp={openLockHelp} />}
      </ScrollView>
      <InPortal host={portalHost}>
        <WalletActionSheet type={openGroup} items={groupEntries} onClose={closeGroup} />
        <TransferScoreSheet
          isVisible={transferSheet}
          onClose={closeTransferSheet}
          isWalletOrScoreConverter={converterMode}
        />
      </InPortal>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: ofWidth(10) },
});
