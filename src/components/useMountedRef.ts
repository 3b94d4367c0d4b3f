import { type RefObject, useEffect, useRef } from 'react';

/**
 * True while the component is mounted, false once it has gone: an answer that arrives later
 * checks it before it touches state or navigation.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
