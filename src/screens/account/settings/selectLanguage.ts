import { Config, ConfigEnum } from '@/core/config/Config';
import { getMemberDetails } from '@/core/store/authActions';
import type { AppThunk } from '@/core/store/storeTypes';
import { changeLanguage } from '@/i18n';

/**
 * Switches the interface to `language` and makes it the member's own choice. The texts change at
 * once; both settings change in memory before the member refresh, so its request already carries
 * the new `language` header. Nothing is waited for.
 */
export const selectLanguage =
  (language: string): AppThunk =>
  (dispatch) => {
    changeLanguage(language);
    const config = Config.getInstance();
    // A refused device write leaves the choice in memory for this run.
    void config.setData(ConfigEnum._LANGUAGE, language).catch(() => undefined);
    void config.setData(ConfigEnum._PREFERENCE_LANGUAGE, language).catch(() => undefined);
    void dispatch(getMemberDetails());
  };
