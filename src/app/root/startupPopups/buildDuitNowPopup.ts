import { createElement } from 'react';

import { Config, ConfigEnum } from '@/core/config/Config';
import { _CURRENT_AD_ID, AppPopupTypes } from '@/core/constants/appConstants';
import { navigate } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { disposeCustomDialog } from '@/core/store/appActions';
import type { AppThunk } from '@/core/store/storeTypes';

import { DuitNowCard } from './DuitNowCard';
import type { StartupPopup } from './startupPopupTypes';
import { settingText } from './startupSettings';

/**
 * The DuitNow top-up offer, once per offer identity for each sign-in on the device (the stored
 * identity goes with the sign-out), and only for members whose record supports DuitNow.
 */
export const buildDuitNowPopup =
  (): AppThunk<Promise<StartupPopup | undefined>> => async (dispatch, getState) => {
    try {
      if (settingText(ConfigEnum._ADS_ID) === _CURRENT_AD_ID) return undefined;
      if (getState().auth.userData.isDuitNowSupported !== true) return undefined;
      await Config.getInstance().setData(ConfigEnum._ADS_ID, _CURRENT_AD_ID);

      const takeOffer = (): void => {
        navigate(RouteNames._DEPOSIT_PARVEX_DUITNOW);
        dispatch(disposeCustomDialog());
      };
      return {
        type: AppPopupTypes.DUIT_NOW,
        dialogContent: {
          hideTitle: true,
          isPlainTheme: true,
          hideFooter: true,
          customContent: createElement(DuitNowCard, { onPress: takeOffer }),
        },
      };
    } catch {
      return undefined;
    }
  };
