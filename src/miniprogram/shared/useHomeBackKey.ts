import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { showSimpleDialog } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { getBackKey } from '@/platform/backKey';

import { backStep } from './homeSteps';
import type { MiniProgramConfig } from './MiniProgramConfig';

export interface HomeBackNavigation {
  isFocused(): boolean;
  goBack(): void;
  dispatch(action: object): void;
  getParent?(): { isFocused(): boolean; dispatch(action: object): void } | undefined;
}

/**
 * The home's back press (its header chevron and the back key, which it holds while it is open);
 * leaving the home ends the program's session.
 */
export function useHomeBackKey(config: MiniProgramConfig, navigation: HomeBackNavigation) {
  const { palette, actions } = config;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const handleBackPress = () => {
    const program = navigation.getParent?.();
    const step = backStep(navigation.isFocused(), program?.isFocused());
    if (step === 'askExit') {
      dispatch(
        showSimpleDialog({
          title: t('EXIT'),
          message: t('EXIT_CONFIRMATION'),
          color: palette.primary,
          onConfirm: () => navigation.goBack(),
          onCancel: () => undefined,
        }),
      );
    } else if (step === 'popProgram' && program) {
      // A main-stack screen (the converter) covers the mini-program: only it closes.
      program.dispatch({ ...StackActions.pop(), source: undefined });
    } else {
      // Pops the inner stack's top screen.
      navigation.dispatch({ ...StackActions.pop(), source: undefined });
    }
  };
  const backRef = useRef(handleBackPress);
  useEffect(() => {
    backRef.current = handleBackPress;
  });

  useEffect(() => {
    const remove = getBackKey().addListener(() => {
      backRef.current();
      return true;
    });
    return () => {
      remove();
      dispatch(actions.exitProgram());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, [dispatch]);

  return handleBackPress;
}
