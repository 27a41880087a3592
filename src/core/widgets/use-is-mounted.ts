import { type RefObject, useEffect, useRef } from 'react';

/** Whether the screen that holds the ref is still shown; check it after every await. */
export type ScreenPresence = Readonly<RefObject<boolean>>;

export function useIsMounted(): ScreenPresence {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
