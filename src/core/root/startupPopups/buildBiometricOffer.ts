/*
 * Decides whether the start-up queue gets a biometric offer and, if so, builds the dialog with its
 * two outcomes. It compares the stored acknowledgement with the signed-in member and the device
 * state, and resolves to undefined when there is nothing to show.
 */
import { translate } from '../../../i18n';
import { ConfigEnum } from '../../config/Config';
import { AppPopupTypes } from '../../constants/appConstants';
import { navigate } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import type { BiometricAccount } from '../../store/memberRecord';
import type { AppThunk } from '../../store/storeTypes';
import { checkIsBiometricAvailable } from '../../utils/commonUtils';
import { readJsonSetting, storeJsonSetting } from './startupSettings';
import type { StartupPopup } from './startupPopupTypes';

/**
 * The biometric sign-in offer: on a device with a usable sensor and no key pair, once per member
 * (the member's acknowledgement is stored whichever way the offer ends, or when it is not due).
 */
export const buildBiometricOffer =
  (): AppThunk<Promise<StartupPopup | undefined>> => async (_dispatch, getState) => {
    try {
      const stored = readJsonSetting<BiometricAccount>(ConfigEnum._BIOMETRIC_ACKNOWLEDGE);
      const availability = await checkIsBiometricAvailable();
      // Read after the sensor check, then fixed in the closure, so a later button press
      // acknowledges the member the offer was built for.
      const { guid, username } = getState().auth.userData;
      const acknowledgement: BiometricAccount = { guid, username };
      const acknowledge = () =>
        storeJsonSetting(ConfigEnum._BIOMETRIC_ACKNOWLEDGE, acknowledgement);

      // With a usable sensor and no key, a stored guid of "A" makes the offer due for member "B"
      // but not for "A".
      const due =
        availability.isBiometricAvailable &&
        !availability.isBiometricKeyExist &&
        (stored === null || stored.guid !== guid);
      if (!due) {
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
            // The catch comes before the navigation step, so a failed write still opens the set-up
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
      // A failure while reading, checking or acknowledging ends as no offer, so the caller gets no
      // rejection.
      return undefined;
    }
  };
