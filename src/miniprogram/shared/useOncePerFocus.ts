import { useEffect, useRef } from 'react';

export interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Runs the latest `run` once per focus of the screen. A screen that mounts focused runs it at
 * once: when its route gained focus before the screen was drawn, no focus event reaches it.
 */
export function useOncePerFocus(navigation: FocusSource, run: () => void): void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  const ranThisFocus = useRef(false);
  useEffect(() => {
    const once = () => {
      if (ranThisFocus.current) return;
      ranThisFocus.current = true;
      latest.current();
    };
    const removeFocus = navigation.addListener('focus', once);
    const removeBlur = navigation.addListener('blur', () => {
      ranThisFocus.current = false;
    });
    if (navigation.isFocused()) once();
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);
}
