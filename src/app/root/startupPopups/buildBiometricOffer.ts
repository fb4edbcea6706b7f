/*
 * Decides whether the signed-in member is offered biometric sign-in, and returns either a queue
 * entry for the start-up dialog or undefined. The stored acknowledgement, the device's sensor
 * state and the member in the store settle it together. Both dialog buttons write the
 * acknowledgement, and confirming also opens the set-up screen.
 */
import { ConfigEnum } from '@/core/config/Config';
import { AppPopupTypes } from '@/core/constants/appConstants';
import { navigate } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { BiometricAccount } from '@/core/store/memberRecord';
import type { AppThunk } from '@/core/store/storeTypes';
import { checkIsBiometricAvailable } from '@/core/utils/commonUtils';
import { translate } from '@/i18n';

import type { StartupPopup } from './startupPopupTypes';
import { readJsonSetting, storeJsonSetting } from './startupSettings';

/**
 * The biometric sign-in offer: on a device with a usable sensor and no key pair, once per member
 * (the member's acknowledgement is stored whichever way the offer ends, or when it is not due).
 */
export const buildBiometricOffer =
  (): AppThunk<Promise<StartupPopup | undefined>> => async (_dispatch, getState) => {
    try {
      const stored = readJsonSetting<BiometricAccount>(ConfigEnum._BIOMETRIC_ACKNOWLEDGE);
      const availability = await checkIsBiometricAvailable();
      // Read after the sensor check has finished, so the guid compared and stored is the member's
      // at that moment.
      const { guid, username } = getState().auth.userData;
      const acknowledgement: BiometricAccount = { guid, username };
      const acknowledge = () =>
        storeJsonSetting(ConfigEnum._BIOMETRIC_ACKNOWLEDGE, acknowledgement);

      // With a sensor and no key, a stored guid "A" makes the offer due for member "B" but not for
      // "A".
      const due =
        availability.isBiometricAvailable &&
        !availability.isBiometricKeyExist &&
        (stored === null || stored.guid !== guid);
      if (!due) {
        // Also written when the sensor is missing or a key exists, so this member is not offered
        // it later while that record stands.
        await acknowledge();
        return undefined;
      }

      return {
        type: AppPopupTypes.BIOMETRIC,
        dialogContent: {
          success: true,
          title: translate('NEW_FEATURE') + '!',
          content: 'BIOMETRIC_NEW_FEATURE_MESSAGE',
          confirmTxt: 'ACTIVATE_NOW',
          onConfirm: () => {
            // The catch sits before the navigation, so a failed write still opens the set-up
            // screen.
            void acknowledge()
              .catch(() => undefined)
              .then(() =>
                navigate(RouteNames._BIOMETRIC_SETUP, {
                  biometricType: availability.biometricType,
                  biometricDetails: availability,
                }),
              );
          },
          onCancel: () => {
            void acknowledge().catch(() => undefined);
          },
        },
      };
    } catch {
      // A failed read, sensor check or write means no offer; the caller gets no error.
      return undefined;
    }
  };
