import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useStartupQueueState } from '@/app/root/useStartupQueueState';
import { Config, ConfigEnum } from '@/core/config/Config';
import { checkInSpinLogin, showCustomDialog } from '@/core/store/appActions';
import { getMemberDetails } from '@/core/store/authActions';
import type { CustomDialogOptions } from '@/core/store/dialogTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/storeTypes';
import { isObjectEmpty } from '@/core/utils/commonUtils';
import { localDayKey } from '@/core/utils/localDay';
import { translate } from '@/i18n';
import { sharedAttempt } from '@/platform/sharedAttempt';

import { isSameClaim } from './sameClaim';
import type { AngpowClaim, BuiltStartupQueue, StartupPopup } from './startupPopupTypes';

/** Pause before each head of the queue shows. */
export const STARTUP_POPUP_DELAY_MS = 500;
/** Pause after a claim page closes before the member record is refreshed. */
export const CLAIM_REFRESH_DELAY_MS = 3000;

const EMPTY_BUILD = Object.freeze({ popups: [], rankDropDays: null });

/** The start-up requests' code: one load, asked for again after a failed one. */
const loadStartupWork = sharedAttempt(() => import('./startupWork'));

/** Starts loading the start-up requests' code, so a sign-in finds it in place. Never rejects. */
export function preloadStartupPopups(): Promise<void> {
  return loadStartupWork().then(
    () => undefined,
    () => undefined,
  );
}

/** The head on show (or waiting in the dialog's waiting slot), and how it leaves the queue. */
interface ShownHead {
  head: StartupPopup;
  /** The confirm handed to the dialog: how the head is recognised in the store. */
  onConfirm: () => void;
  /** Drops the head once; later calls do nothing. */
  drop: () => void;
  /** Set once the dialog store holds the head. */
  seen: boolean;
}

/** What the root's claim layer draws and calls. */
export interface AngpowClaimState {
  claims: readonly AngpowClaim[];
  /** The claim whose page shows; null while the page is closed. */
  openClaim: AngpowClaim | null;
  openFirstClaim: () => void;
  closeOpenClaim: () => void;
}

export interface StartupPopupsInput {
  isLoggedIn: boolean;
  /** The root's ready flag: set once the splash has ended. */
  ready: boolean;
}

/**
 * The root's start-up work for each entry into the signed-in and ready state: the pop-up queue
 * (shown one head at a time, 500 ms after each change, never while a welcome-bonus dialog is
 * pending), then the rank-drop notice or the forced password change; the daily spin check-in; and
 * the red-packet check-in with its prize claims.
 */
export function useStartupPopups({ isLoggedIn, ready }: StartupPopupsInput) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const bonusDialogData = useAppSelector((state) => state.app.bonusDialogData);
  const customDialogData = useAppSelector((state) => state.app.customDialogData);
  const tempCustomDialogData = useAppSelector((state) => state.app.tempCustomDialogData);
  const { queue, queueBuilt, rankDropDays, takeBuiltQueue, dropHead } =
    useStartupQueueState(isLoggedIn);

  const [passwordChanged, setPasswordChanged] = useState(false);
  const [claims, setClaims] = useState<readonly AngpowClaim[]>([]);
  const [openClaim, setOpenClaim] = useState<AngpowClaim | null>(null);
  const [seenLoggedIn, setSeenLoggedIn] = useState(isLoggedIn);
  // Decided while drawing, so no drawing after a change of member shows what belonged to the last.
  if (isLoggedIn !== seenLoggedIn) {
    setSeenLoggedIn(isLoggedIn);
    setPasswordChanged(false);
    if (!isLoggedIn) {
      setClaims([]);
      setOpenClaim(null);
    }
  }

  const entry = useRef(0);
  const shownHead = useRef<ShownHead | null>(null);
  const rankDropNoticeShown = useRef(false);
  const refreshTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Each entry into the signed-in and ready state: a new queue and check-ins. Work that lands
  // after the member has left (or a newer entry began) is dropped.
  useEffect(() => {
    if (!isLoggedIn || !ready) return undefined;
    entry.current += 1;
    const thisEntry = entry.current;
    const current = () => entry.current === thisEntry;

    const takeBuilt = (built: BuiltStartupQueue) => {
      if (!current()) return;
      shownHead.current = null;
      rankDropNoticeShown.current = false;
      takeBuiltQueue(built);
    };
    const checkInSpin = () => {
      if (store.getState().app.spinLoginCheckedDate !== localDayKey()) {
        void dispatch(checkInSpinLogin()).catch(() => undefined);
      }
    };
    void loadStartupWork().then(
      (work) => {
        if (!current()) return;
        void dispatch(work.loadStartupPopups())
          .catch(() => EMPTY_BUILD)
          .then(takeBuilt);
        void dispatch(
          work.checkInAngpow((found) => {
            if (current()) setClaims(found);
          }),
        );
        checkInSpin();
      },
      () => {
        // Without its code the queue is built empty, so what waits for it still comes.
        takeBuilt(EMPTY_BUILD);
        if (current()) checkInSpin();
      },
    );
    return () => {
      entry.current += 1;
    };
  }, [isLoggedIn, ready, dispatch, store, takeBuiltQueue]);

  const showNextStartupPopup = useCallback(
    (head: StartupPopup) => {
      // A head on show or waiting to show is never shown a second time.
      if (shownHead.current?.head === head) return;
      const own = head.dialogContent;
      let dropped = false;
      const drop = (): void => {
        if (dropped) return;
        dropped = true;
        dropHead(head);
      };
      const onConfirm = (): void => {
        drop();
        own.onConfirm?.();
      };
      const content: CustomDialogOptions = {
        ...own,
        onConfirm,
        onCancel: own.onCancel
          ? () => {
              drop();
              own.onCancel?.();
            }
          : undefined,
        onHardwareBackPress: () => {
          drop();
          own.onHardwareBackPress?.();
        },
      };
      shownHead.current = { head, onConfirm, drop, seen: false };
      dispatch(showCustomDialog(content));
    },
    [dispatch, dropHead],
  );

  // However the head's dialog goes (a button, the back key, the DuitNow card, another dialog
  // clearing it), the head leaves the queue, so the queue never stalls.
  useEffect(() => {
    const shown = shownHead.current;
    if (!shown) return;
    const held =
      customDialogData.onConfirm === shown.onConfirm ||
      tempCustomDialogData.onConfirm === shown.onConfirm;
    if (held) shown.seen = true;
    else if (shown.seen) shown.drop();
  }, [customDialogData, tempCustomDialogData]);

  // The queue: its head 500 ms after each change (one timer at a time); once it is empty, the
  // rank-drop notice when the level notice gave days.
  useEffect(() => {
    if (!isLoggedIn || !queueBuilt) return undefined;
    if (queue.length > 0) {
      if (!isObjectEmpty(bonusDialogData)) return undefined;
      const head = queue[0];
      const timer = setTimeout(() => showNextStartupPopup(head), STARTUP_POPUP_DELAY_MS);
      return () => clearTimeout(timer);
    }
    if (rankDropDays !== null && !rankDropNoticeShown.current) {
      rankDropNoticeShown.current = true;
      // Days come only from a queue that the loaded start-up code built.
      void loadStartupWork().then(
        (work) =>
          work.showInAppNotification(
            translate('OOPS'),
            translate('DROP_RANK_IN', { days: rankDropDays }),
          ),
        () => undefined,
      );
    }
    return undefined;
  }, [isLoggedIn, queueBuilt, queue, bonusDialogData, rankDropDays, showNextStartupPopup]);

  // The forced password change: after the queue was built and emptied, unless a rank drop is due.
  const forcedChangeVisible =
    isLoggedIn &&
    ready &&
    queueBuilt &&
    queue.length === 0 &&
    rankDropDays === null &&
    !passwordChanged &&
    Config.getInstance().getBooleanValue(ConfigEnum._REQUIRED_CHANGE_PASSWORD);
  const onPasswordChanged = useCallback(() => setPasswordChanged(true), []);

  const openFirstClaim = useCallback(() => {
    if (claims.length > 0) setOpenClaim(claims[0]);
  }, [claims]);

  const closeOpenClaim = useCallback(() => {
    if (!openClaim) return;
    setClaims((list) => list.filter((claim) => !isSameClaim(claim, openClaim)));
    setOpenClaim(null);
    const timers = refreshTimers.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      // Balances won through the claim show once the server has booked them.
      if (store.getState().auth.isLoggedIn) void dispatch(getMemberDetails());
    }, CLAIM_REFRESH_DELAY_MS);
    timers.add(timer);
  }, [openClaim, dispatch, store]);

  useEffect(() => {
    const timers = refreshTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const angpow: AngpowClaimState = { claims, openClaim, openFirstClaim, closeOpenClaim };
  return { forcedChangeVisible, onPasswordChanged, angpow };
}
