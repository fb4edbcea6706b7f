import * as Linking from 'expo-linking';

import { showCustomDialog } from '@/core/store/appActions';
import type { AppThunk } from '@/core/store/storeTypes';
import { stringIsNullOrEmpty } from '@/core/utils/commonUtils';
import { allowedLink } from '@/core/utils/links';

export const OPEN_LINK_FAILED = 'Failed to open link.';

/**
 * Opens a banner's link (an https address) with the phone's link opener. A link that is refused
 * or cannot be opened is reported in the custom dialog (the banner dialog stays open).
 */
export const openBannerLink =
  (cta: string | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (stringIsNullOrEmpty(cta)) return;
    try {
      const link = allowedLink(cta);
      if (link === null) throw new Error('refused link');
      await Linking.openURL(link);
    } catch {
      dispatch(showCustomDialog({ success: false, content: OPEN_LINK_FAILED }));
    }
  };
