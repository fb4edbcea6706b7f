import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import { Platform } from 'react-native';

const noSubscription = () => () => undefined;
const alwaysFocused = () => true;

/** True while the screen that draws the caller is focused (always, outside a navigator). */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      const stopFocus = navigation!.addListener('focus', changed);
      const stopBlur = navigation!.addListener('blur', changed);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  const isFocused = useCallback(() => navigation!.isFocused(), [navigation]);
  return useSyncExternalStore(
    navigation ? subscribe : noSubscription,
    navigation ? isFocused : alwaysFocused,
  );
}

/** True while the element is within the viewport (the web's observer; always elsewhere). */
function useOnScreen(element: RefObject<unknown>): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const node = element.current;
    if (Platform.OS !== 'web' || typeof IntersectionObserver !== 'function') return undefined;
    if (!(node instanceof Element)) return undefined;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setOnScreen(last.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [element]);
  return onScreen;
}

/**
 * Whether an endless animation of `element` should run now: only while its screen is focused
 * (a tab left behind stays mounted) and the element is on screen, so a page at rest is idle.
 */
export function useLoopRuns(element: RefObject<unknown>): boolean {
  const focused = useScreenFocused();
  const onScreen = useOnScreen(element);
  return focused && onScreen;
}
