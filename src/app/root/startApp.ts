import { Config, ConfigEnum, type ConfigValue } from '@/core/config/Config';
import { performLogout, setSimCardNumber, updateUserData } from '@/core/store/authActions';
import type { MemberRecord } from '@/core/store/memberRecord';
import type { AppDispatch } from '@/core/store/storeTypes';
import { isObjectEmpty, stringIsNullOrEmpty, wait } from '@/core/utils/commonUtils';
import { initLanguage } from '@/i18n';
import { getDevice } from '@/platform/device';

import * as startupHooks from './startupHooks';

/** The splash shows at least this long after the settings and the language are in place. */
export const READY_DELAY_MS = 500;

/** Starts work nobody waits for; its failure, thrown or rejected, is dropped. */
function startDetached(task: () => Promise<void>): void {
  try {
    task().catch(() => undefined);
  } catch {
    // Dropped: the task reports its own failures where it has any.
  }
}

/** A failed load leaves the settings at their defaults; the start goes on. */
async function loadSettings(): Promise<void> {
  try {
    await Config.getInstance().readData();
  } catch {
    // The defaults stand.
  }
}

let preloadedSettings: Promise<void> | null = null;

/**
 * Begins the settings load before the root is first drawn (the entry calls it), so the device
 * store is read while the first frame is built; the start-up sequence then awaits this load
 * instead of starting its own. Never rejects.
 */
export function preloadSettings(): void {
  preloadedSettings ??= loadSettings();
}

/** The preloaded settings load, once; a later start (or one without a preload) loads anew. */
function settingsLoad(): Promise<void> {
  const preloaded = preloadedSettings;
  preloadedSettings = null;
  return preloaded ?? loadSettings();
}

async function chooseInterfaceLanguage(): Promise<void> {
  try {
    await initLanguage();
  } catch {
    // The current language stands.
  }
}

/** The SIM's number without its first "+"; an empty number leaves the store as it is. */
async function readSimCardNumber(dispatch: AppDispatch): Promise<void> {
  const device = getDevice();
  if (!(await device.requestPhoneNumberPermission())) return;
  const number = await device.phoneNumber();
  if (stringIsNullOrEmpty(number)) return;
  dispatch(setSimCardNumber(number.replace('+', '')));
}

function isStoredMember(value: ConfigValue | undefined): value is MemberRecord {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isObjectEmpty(value)
  );
}

/**
 * Signs the stored member back in without asking the server (an expired token signs out at the
 * first HTTP 401), or, with no stored member, runs the sign-out that clears what a member left.
 */
async function restoreSignIn(dispatch: AppDispatch): Promise<void> {
  try {
    const stored = Config.getInstance().getStringValue(ConfigEnum._USER_DATA);
    if (isStoredMember(stored)) {
      dispatch(updateUserData(stored));
    } else {
      await dispatch(performLogout());
    }
  } catch {
    // The store stays signed out: "Login" shows.
  }
}

let updateCheckStarted = false;

/**
 * Work that waits until the first screen has drawn, so that its code does not hold the screen
 * back: the over-the-air update check. Runs once per process; later calls do nothing.
 */
export function startAfterFirstScreen(): void {
  if (updateCheckStarted) return;
  updateCheckStarted = true;
  startDetached(startupHooks.checkForAppUpdate);
}

/**
 * The start-up sequence, run once when the application root is first drawn (the app's default
 * font needs no step: every text draws through `AppText`, which carries it). Resolves when the
 * splash may go: the ready timer has fired and the stored sign-in has been restored or cleared,
 * so a restored member never sees "Login" first. Never rejects.
 *
 * `duringFloor` runs as the ready timer starts: the place for readying what follows the splash,
 * so that the work neither holds back the steps before the timer nor waits for it to fire.
 */
export async function startApp(
  dispatch: AppDispatch,
  duringFloor: () => void = () => undefined,
): Promise<void> {
  await settingsLoad();

  startDetached(startupHooks.requestPushPermission);
  startDetached(startupHooks.registerForRemoteMessages);
  startDetached(startupHooks.attachPushListeners);

  await chooseInterfaceLanguage();

  startDetached(() => readSimCardNumber(dispatch));

  const readyTimer = wait(READY_DELAY_MS);
  try {
    duringFloor();
  } catch {
    // Readying is a head start only: the screens load when drawn all the same.
  }
  await restoreSignIn(dispatch);
  await readyTimer;
}
