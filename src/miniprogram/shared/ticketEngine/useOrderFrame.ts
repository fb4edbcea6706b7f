import { useCallback, useEffect, useRef, useState } from 'react';

import { isSuperseded, type ServerAnswer } from '@/core/api/apiTypes';
import type { PlayerDetails } from '@/core/api/gameRecords';
import { showSimpleDialog } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { actionAnswer, ignoreAnswer } from '@/miniprogram/shared/failureText';
import type { MiniProgramConfig } from '@/miniprogram/shared/MiniProgramConfig';
import { useOncePerFocus } from '@/miniprogram/shared/useOncePerFocus';
import { getBackKey } from '@/platform/backKey';
import { useReadRunner } from '@/ui/hooks/useReadRunner';

import type { OrderNavigation } from './engineConfig';

export interface OrderFrameSetup {
  program: MiniProgramConfig;
  navigation: OrderNavigation;
  /** Reload the selected player each time the screen gains focus. */
  reloadOnFocus: boolean;
  selectedPlayer: PlayerDetails | null;
  /** The mode has a saved ticket: leaving asks about it. */
  hasTicket: boolean;
  showError: (message: string) => void;
}

/**
 * What frames the order form: one player reload per focus (a load the client cancelled as a
 * repeat shows nothing), and the exit question, asked by the header's back and by the back key
 * while this screen is on top.
 */
export function useOrderFrame(setup: OrderFrameSetup): { reloading: boolean; askExit(): void } {
  const { program, navigation, showError } = setup;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const [reloading, setReloading] = useState(false);
  const onReloadFailure = useCallback(
    (answer: ServerAnswer<null>) => {
      if (!isSuperseded(answer)) showError(answer.message ?? '');
    },
    [showError],
  );
  const { run: runRead } = useReadRunner<null>({
    onFailure: onReloadFailure,
    onBusyChange: setReloading,
  });
  useOncePerFocus(navigation, () => {
    const player = setup.selectedPlayer;
    if (!setup.reloadOnFocus || !player) return;
    void runRead(
      () => actionAnswer(() => dispatch(program.actions.getPlayerDetail(player.id))),
      ignoreAnswer,
    );
  });

  const askExit = () => {
    dispatch(
      showSimpleDialog({
        title: t('CONFIRMATION'),
        message: t(setup.hasTicket ? 'EXIT_ORDER_CONFIRMATION' : 'EXIT_CONFIRMATION'),
        color: program.palette.primary,
        onConfirm: () => navigation.goBack(),
        onCancel: () => undefined,
      }),
    );
  };
  const exitRef = useRef(askExit);
  useEffect(() => {
    exitRef.current = askExit;
  });
  useEffect(
    () =>
      // Only while this screen is on top: a screen over it (the converter) takes the key.
      getBackKey().addListener(() => {
        if (!navigation.isFocused()) return false;
        exitRef.current();
        return true;
      }),
    [navigation],
  );

  return { reloading, askExit };
}
