import { useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * A list whose rows end within `threshold` (a share of its visible height) of its bottom cannot be
 * scrolled to its end, so the list itself may never report it: `loadMore` is asked for then,
 * whenever the list's height or its content's height changes.
 */
export function useEndInView(loadMore: () => void, threshold: number) {
  const listHeight = useRef(0);
  const contentHeight = useRef(0);

  const check = () => {
    const list = listHeight.current;
    const content = contentHeight.current;
    if (list > 0 && content > 0 && content - list <= threshold * list) loadMore();
  };

  return {
    onLayout: (event: LayoutChangeEvent) => {
      listHeight.current = event.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_width: number, height: number) => {
      contentHeight.current = height;
      check();
    },
  };
}
