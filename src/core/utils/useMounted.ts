import { useEffect, useRef, type RefObject } from 'react';

/** Whether the view is still on screen, so a late answer never sets state after it has gone. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
