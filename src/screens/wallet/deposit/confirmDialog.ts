import type { ReactNode } from 'react';

import { showCustomDialog } from '@/core/store/appActions';
import type { AppDispatch } from '@/core/store/storeTypes';

export interface ConfirmOptions {
  title: string;
  content: string;
  customContent?: ReactNode;
  confirmTxt: string;
}

/**
 * Shows the custom dialog with a cancel button beside the confirm one; resolves true on confirm,
 * false on cancel or when the back key closes it.
 */
export function askConfirmation(dispatch: AppDispatch, options: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    dispatch(
      showCustomDialog({
        ...options,
        onConfirm: () => resolve(true),
        onCancel: () => resolve(false),
        onHardwareBackPress: () => resolve(false),
        horizontalBtn: false,
      }),
    );
  });
}
