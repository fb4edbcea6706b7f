import * as Linking from 'expo-linking';

import { showCustomDialog } from '@/core/store/appActions';
import type { AppThunk } from '@/core/store/storeTypes';
import { stringIsNullOrEmpty } from '@/core/utils/commonUtils';

export const OPEN_LINK_FAILED = 'Failed to open link.';

// Links that would run script in the app's own page instead of opening somewhere.
const SCRIPT_SCHEMES = /^\s*(javascript|data|vbscript):/i;

/**
 * Opens a banner's link: a web address in the browser, an app address in its app. A link that
 * cannot be opened is reported in the custom dialog (the banner dialog stays open).
 */
export const openBannerLink =
  (cta: string | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (stringIsNullOrEmpty(cta)) return;
    const link = cta as string;
    try {
      if (SCRIPT_SCHEMES.test(link)) throw new Error('refused link');
      await Linking.openURL(link);
    } catch {
      dispatch(showCustomDialog({ success: false, content: OPEN_LINK_FAILED }));
    }
  };
