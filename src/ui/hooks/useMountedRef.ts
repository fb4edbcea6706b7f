import { useEffect, useRef, type RefObject } from 'react';

/** `current` is true while the calling component is mounted: late answers check it before acting. */
export function useMountedRef(): Readonly<RefObject<boolean>> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
