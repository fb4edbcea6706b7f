/*
 * Shows the open vendor's players in a bottom sheet and runs the steps for adding one. The vendor
 * prop opens the sheet and feeds useScoreQueue, which gives back the rows, the logins still
 * waiting for a score and a refresh call. Adding goes from a confirmation dialog to the request,
 * then to a dialog with the new credentials and a reload of the grid. Confirming that second
 * dialog stores the new player's id, and an effect opens the detail once a row with that id is
 * there.
 */
import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { isSuccess } from '@/core/api/apiTypes';
import type { PlayerAccount, PlayerCredentials, VendorRecord } from '@/core/api/gameRecords';
import { _MAXIMUM_PLAYERS } from '@/core/constants/appConstants';
import type { PlayerDetailParams } from '@/core/navigation/walletGamesParams';
import { showCustomDialog } from '@/core/store/appActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { useInFlightGuard } from '@/ui/hooks/useInFlightGuard';
import { showAnswerFailure, showCaughtError } from '@/ui/lists/failureDialog';
import { BottomSheet } from '@/ui/pickers';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

import { requestAddPlayer } from './gamesRequests';
import { NewPlayerContent } from './NewPlayerContent';
import { PlayerRow } from './PlayerRow';
import { useScoreQueue } from './useScoreQueue';

export interface VendorPlayersSheetProps {
  /** The vendor whose sheet is open; null: the sheet is closed. */
  vendor: VendorRecord | null;
  /** The grid's vendors, handed to the player detail. */
  vendors: readonly VendorRecord[];
  /** Closes the sheet: the caller clears the open vendor and the reading flag. */
  onClose: () => void;
  /** Reloads the grid's vendor list. */
  reloadVendors: () => void;
  /**
   * Passed straight to useScoreQueue; the component itself does not call it.
   */
  onReadingChange: (reading: boolean) => void;
  openPlayer: (params: PlayerDetailParams) => void;
  /** The portal host drawn over the tab bar; without one the sheet draws in place. */
  portalHost?: string;
}

/**
 * FlatList wants string keys, and the id lets a row keep its identity when a reload changes the
 * list.
 */
const keyOf = (player: PlayerAccount) => String(player.id);

function InPortal({ host, children }: { host?: string; children: ReactNode }) {
  return host ? <Portal hostName={host}>{children}</Portal> : <>{children}</>;
}

/**
 * The member's players at the open vendor, each with a score read one after another, and the
 * way to add a player while the vendor holds fewer than the most allowed.
 */
export function VendorPlayersSheet({
  vendor,
  vendors,
  onClose,
  reloadVendors,
  onReadingChange,
  openPlayer,
  portalHost,
}: VendorPlayersSheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const guid = useAppSelector((state) => state.auth.userData.guid) ?? '';
  const { rows, queued, refresh } = useScoreQueue(vendor, onReadingChange);
  const creation = useInFlightGuard();
  // A new player to open as soon as a reloaded vendor record brings its row; each request opens
  // once, and a closed sheet drops it.
  const [playerToOpen, setPlayerToOpen] = useState<{ id: number } | null>(null);
  // Remembers the request object that was opened, not its id. Confirming for the same id later
  // makes a new object, so it opens again, while a rerun of the effect with the old object does
  // nothing.
  const handledOpen = useRef<{ id: number } | null>(null);
  // Setting state while rendering is allowed here because the condition turns false at once: the
  // next pass finds playerToOpen null and the loop ends. Without it, a row found after the sheet
  // reopens could start a navigation nobody is waiting for.
  if (vendor === null && playerToOpen !== null) setPlayerToOpen(null);

  const open = useCallback(
    (player: PlayerAccount) => {
      // The detail needs the vendor record, so with a closed sheet there is nothing to open.
      if (!vendor) return;
      openPlayer({
        playerDetail: player,
        selectedVendor: vendor,
        vendorList: vendors,
        onBackHandler: reloadVendors,
      });
    },
    [openPlayer, reloadVendors, vendor, vendors],
  );

  // Undefined while no row has the id. With rows 5 and 6 and a request for 7, the effect waits
  // until a reload brings row 7.
  const rowToOpen =
    playerToOpen === null ? undefined : rows.find((player) => player.id === playerToOpen.id);
  // The callback open changes whenever vendor or vendors does, so a reload reruns this effect. The
  // handledOpen check keeps that from opening the same detail twice.
  useEffect(() => {
    if (!rowToOpen || handledOpen.current === playerToOpen) return;
    // Marked before navigating, so a render caused by openPlayer already finds the request
    // handled.
    handledOpen.current = playerToOpen;
    open(rowToOpen);
  }, [open, playerToOpen, rowToOpen]);

  const showNewPlayer = (gameName: string, credentials: PlayerCredentials) => {
    dispatch(
      showCustomDialog({
        success: true,
        headerTitle: 'NEW_PLAYER_ADDED',
        customContent: <NewPlayerContent gameName={gameName} credentials={credentials} />,
        confirmTxt: 'TRANSFER_AND_PLAY',
        cancelTxt: 'BACK_TO_HOME',
        // Stores the id instead of opening the detail directly, since the reload may not have
        // brought the row yet. Without a numeric player_id the dialog just closes its question and
        // no detail opens.
        onConfirm: () => {
          if (typeof credentials.player_id === 'number')
            setPlayerToOpen({ id: credentials.player_id });
        },
        onCancel: () => undefined,
        horizontalBtn: true,
      }),
    );
  };

  const addPlayer = async (target: VendorRecord) => {
    try {
      const answer = await creation.run(() => requestAddPlayer(guid, target.id));
      // No answer means the guard did not run this request, so there is nothing to show.
      if (answer === undefined) return;
      // Comes before the success check, so the guard is reopened after a refusal as well as after
      // a new player.
      creation.reopen();
      if (!isSuccess(answer)) {
        showAnswerFailure(dispatch, answer);
        return;
      }
      // A success without data still shows the dialog, with empty credentials.
      showNewPlayer(target.gameName, answer.data ?? {});
      reloadVendors();
    } catch (error) {
      showCaughtError(dispatch, error);
    }
  };

  const confirmAddPlayer = () => {
    if (!vendor) return;
    // Fixes the vendor for the whole dialog: the name in the question and the id in the request
    // come from the same record, even if the sheet changes meanwhile.
    const target = vendor;
    dispatch(
      showCustomDialog({
        success: true,
        title: 'ADD_PLAYER',
        content: `${t('ADD_PLAYER_CONFIRMATION')}${target.gameName}?`,
        confirmTxt: 'CONFIRM',
        onConfirm: () => void addPlayer(target),
        onCancel: () => undefined,
        horizontalBtn: false,
      }),
    );
  };

  // The queue holds usernames, so rows are matched by username here and not by id.
  const queuedLogins = new Set(queued);
  const content = (
    <View testID="vendor-players-sheet">
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        scrollEnabled={false}
        renderItem={({ item, index }) => (
          <PlayerRow
            player={item}
            index={index}
            reading={queuedLogins.has(item.username)}
            onOpen={open}
            onRefresh={refresh}
          />
        )}
      />
      {vendor && rows.length < _MAXIMUM_PLAYERS ? (
        <DebouncedTouchable
          testID="add-player"
          accessibilityRole="button"
          style={styles.addBar}
          disabled={creation.busy}
          onPress={confirmAddPlayer}
        >
          <Svg name={SvgKey._PLUS_SVG} size={ofWidth(5)} color={Colors._GOLD} />
          <AppText style={styles.addText}>{t('ADD_PLAYER')}</AppText>
        </DebouncedTouchable>
      ) : null}
    </View>
  );

  return (
    <InPortal host={portalHost}>
      <BottomSheet
        isVisible={vendor !== null}
        title={vendor?.gameName ?? ''}
        onClose={onClose}
        content={content}
      />
    </InPortal>
  );
}

const styles = StyleSheet.create({
  addBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: ofWidth(2),
    margin: ofWidth(4),
    paddingVertical: ofWidth(3),
    borderRadius: ofWidth(2),
    borderWidth: 1,
    borderColor: Colors._GOLD,
  },
  addText: { ...CommonStyles.fontSize14, ...CommonStyles.boldText, color: Colors._GOLD },
});
