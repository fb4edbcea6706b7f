/*
 * Keeps a mini-program's home supplied with a player. Each focus starts a read of either the
 * selected player's detail or the player list; a newly stored list then goes through `listStep`,
 * which decides whether to load a player, create one or explain the empty list. A creation that
 * succeeds reloads the list and so leads back into that step. Player and list reads share one
 * runner that drives the busy flag and reports failures, while refs carry what must outlast a
 * render without causing one.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isSuccess, isSuperseded, type ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints } from '@/core/api/endpoints';
import { HttpClient } from '@/core/api/HttpClient';
import type { MiniProgramEntry } from '@/core/navigation/walletGamesParams';
import { showSimpleDialog } from '@/core/store/appActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { createFormBody } from '@/core/utils/commonUtils';
import { translate, useTranslation } from '@/i18n';
import { useReadRunner } from '@/ui/hooks/useReadRunner';

import { pickerChoiceToLoad, type PlayerId } from './choosePlayer';
import { actionAnswer, failureText, ignoreAnswer } from './failureText';
import { listStep } from './homeSteps';
import type { MiniProgramConfig } from './MiniProgramConfig';
import { useOncePerFocus } from './useOncePerFocus';

export interface HomePlayersSetup {
  config: MiniProgramConfig;
  navigation: {
    isFocused(): boolean;
    goBack(): void;
    addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  };
  /** What the launch passed. */
  params: Partial<MiniProgramEntry>;
}

export interface HomePlayers {
  /**
   * True while a read or the automatic creation is under way.
   */
  loading: boolean;
  pickerItems: { label: string; value: PlayerId }[];
  onPick(value: PlayerId): void;
  /** Shows a failure whose OK closes the mini-program. */
  showFailure(message: string): void;
}

/**
 * The home's players: one refresh per focus (the selected player's detail, or the list), the
 * player the list leads to, one automatic creation per opening, and the picker's choice.
 */
export function useHomePlayers({ config, navigation, params }: HomePlayersSetup): HomePlayers {
  const { palette, actions } = config;
  const { miniProgram, playerId } = params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { playerList, selectedPlayer } = useAppSelector((state) => state[config.sliceKey]);
  const guid = useAppSelector((state) => state.auth.userData?.guid);

  const [loading, setLoading] = useState(false);
  // Turns false when the first read starts, not when it answers.
  const firstLoad = useRef(true);
  // The player id the launch asked for. `useRef` keeps the first value, so later params do not
  // replace it.
  const remembered = useRef<PlayerId | undefined>(playerId);
  // Set before the creation request is sent and not reset afterwards, so `listStep` can tell that
  // this opening has already had its attempt.
  const created = useRef(false);
  // The stored list and player for the handlers; updated ahead of the effects below.
  const current = useRef({ playerList, selectedPlayer });
  // Without a dependency list this runs after each render. Effects run in the order they are
  // declared, so placing it below the list effect would hand that effect the previous selection.
  useEffect(() => {
    current.current = { playerList, selectedPlayer };
  });

  const showFailure = useCallback(
    (message: string) => {
      // An answer without text opens no dialog, so there is also no OK that would leave the home.
      if (!message) return;
      dispatch(
        showSimpleDialog({
          title: t('OOPS'),
          message,
          color: palette.primary,
          onConfirm: () => navigation.goBack(),
        }),
      );
    },
    [dispatch, navigation, t, palette.primary],
  );

  // A load the client cancelled, or one that answers while another screen covers the home,
  // shows nothing: its dialog's OK would close the mini-program under the member.
  const onLoadFailure = useCallback(
    (answer: ServerAnswer<null>) => {
      if (!isSuperseded(answer) && navigation.isFocused()) showFailure(answer.message ?? '');
    },
    [navigation, showFailure],
  );
  const { run: runRead } = useReadRunner<null>({
    onFailure: onLoadFailure,
    onBusyChange: setLoading,
  });
  const runLoad = useCallback(
    (load: () => Promise<void>) => {
      firstLoad.current = false;
      return runRead(() => actionAnswer(load), ignoreAnswer);
    },
    [runRead],
  );

  const loadPlayerList = useCallback(
    () => runLoad(() => dispatch(actions.getPlayerList(miniProgram?.vendorId ?? ''))),
    [dispatch, miniProgram, runLoad, actions],
  );
  const loadPlayerDetail = useCallback(
    (id: PlayerId) => runLoad(() => dispatch(actions.getPlayerDetail(id))),
    [dispatch, runLoad, actions],
  );

  const addMiniProgramPlayer = useCallback(async () => {
    // Set by hand because this request does not go through the read runner.
    setLoading(true);
    const answer = await HttpClient.post(
      Endpoints._ADD_PLAYER,
      createFormBody({ Id: guid ?? '', VendorId: miniProgram?.vendorId ?? '' }),
    );
    // The reload is not awaited. The list it stores triggers the list effect, which then chooses
    // the player to load.
    if (isSuccess(answer)) void loadPlayerList();
    else showFailure(failureText(answer));
    setLoading(false);
  }, [guid, loadPlayerList, miniProgram, showFailure]);

  // One refresh per focus.
  useOncePerFocus(navigation, () => {
    // Without a launched program there is no vendor to ask about, so the focus ends in the dialog
    // whose OK goes back.
    if (!miniProgram) {
      showFailure(t('MINI_PROGRAM_NOT_FOUND'));
      return;
    }
    // Read through the ref so that a callback kept from an earlier render would still see the
    // latest list and selection.
    const { playerList: list, selectedPlayer: selected } = current.current;
    // With players 12 and 15 stored and nothing selected this loads 12; with 15 selected it loads
    // 15.
    if (list.length > 0) void loadPlayerDetail(selected?.id ?? list[0].id);
    else void loadPlayerList();
  });

  // The player-list step: each stored list (empty or not) runs it once.
  const listStepRan = useRef(false);
  useEffect(() => {
    // Read before the flag is set, so it is true on every run except the first.
    const afterMount = !listStepRan.current;
    listStepRan.current = true;
    // The selection comes from the ref because only a new list may run this step. As a dependency,
    // each loaded player would start it again.
    const step = listStep({
      list: playerList,
      afterMount,
      firstLoad: firstLoad.current,
      program: miniProgram,
      created: created.current,
      remembered: remembered.current,
      selected: current.current.selectedPlayer?.id,
    });
    if (step.kind === 'addPlayer') {
      created.current = true;
      void addMiniProgramPlayer();
    } else if (step.kind === 'explainEmpty') {
      showFailure(
        translate('PLAYER_EMPTY_ERROR', { miniProgramName: miniProgram?.programName ?? '' }),
      );
    } else if (step.kind === 'load') {
      // Forgotten before the load starts, so a later list is not matched against the launch's
      // player again.
      if (step.forget) remembered.current = undefined;
      void loadPlayerDetail(step.id);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs per stored list only
  }, [playerList]);

  const pickerItems = useMemo(
    () => playerList.map((player) => ({ label: player.vendorPlayerId, value: player.id })),
    [playerList],
  );
  const onPick = (value: PlayerId) => {
    // Null means the choice needs no load. The check is against null and not for truthiness, so an
    // id of 0 would still load.
    const id = pickerChoiceToLoad(value, selectedPlayer?.id);
    if (id !== null) void loadPlayerDetail(id);
  };

  return { loading, pickerItems, onPick, showFailure };
}
