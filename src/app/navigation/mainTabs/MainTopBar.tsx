import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { _APP_TOP_BAR_HEIGHT, _STATUSBAR_HEIGHT } from '@/core/constants/appConstants';
import { RouteNames } from '@/core/navigation/RouteNames';
import { getMemberDetails } from '@/core/store/authActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isTesterAccount } from '@/core/utils/commonUtils';
import { Colors } from '@/ui/colors';

import { BalanceBlock } from './BalanceBlock';
import { ProfileBlock } from './ProfileBlock';
import { TopBarButtons } from './TopBarButtons';
import { ofWidth, type MainStackNavigation } from './topBarLayout';

export { BalanceBlock } from './BalanceBlock';
export { ProfileBlock } from './ProfileBlock';
export { TopBarButtons } from './TopBarButtons';

export interface MainTopBarProps {
  /** The chat tab was pressed last: square bottom corners and an edge that joins the chat header. */
  isChat: boolean;
}

const GRADIENT = [Colors._PRIMARY, Colors._DARK_PURPLE] as const;
const CHAT_EDGE_COLOR = '#af7589';

/**
 * The bar floating over the top of the tab screens: the member's picture and names, the balances,
 * and the refresh and transfer buttons. It refreshes the member record once when it mounts.
 */
export function MainTopBar({ isChat }: MainTopBarProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainStackNavigation>();
  const userData = useAppSelector((state) => state.auth.userData);

  const refreshed = useRef(false);
  useEffect(() => {
    // Once per mount: a repeat within 3 s would cancel the first as a duplicate request.
    if (refreshed.current) return;
    refreshed.current = true;
    void dispatch(getMemberDetails());
  }, [dispatch]);

  const openTransferScore = (): void => {
    // One score-transfer screen at most: a later opening brings it back with the new values.
    navigation.navigate(
      RouteNames._TRANSFER_SCORE,
      { memberGuid: userData.guid ?? '', currentWalletCredit: userData.credit ?? 0 },
      { pop: true },
    );
  };

  return (
    <LinearGradient
      colors={GRADIENT}
      style={[styles.bar, isChat ? styles.chatEdge : styles.roundedEdge]}
      testID="main-top-bar"
    >
      <ProfileBlock
        image={userData.profileImage}
        username={userData.username}
        alias={userData.alias}
        experienceDetail={userData.experienceDetail}
      />
      <BalanceBlock credit={userData.credit} reward={userData.reward} />
      <TopBarButtons
        btnTransferScoreHandler={isTesterAccount(userData.username) ? undefined : openTransferScore}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: _STATUSBAR_HEIGHT,
    left: 0,
    right: 0,
    height: _APP_TOP_BAR_HEIGHT,
    zIndex: 1,
    elevation: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ofWidth(2.5),
    borderBottomWidth: 1.5,
    overflow: 'hidden',
  },
  roundedEdge: {
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    borderBottomColor: 'transparent',
  },
  chatEdge: {
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderBottomColor: CHAT_EDGE_COLOR,
  },
});
