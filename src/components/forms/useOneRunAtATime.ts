import { useRef, useState } from 'react';

/**
 * Wraps a form's submit task so that only one run goes at a time: a call while a run is under
 * way does nothing (a second press can arrive before the busy state has drawn). `running` is
 * true from the start of a run until it settles, however it ends.
 */
export function useOneRunAtATime<Values>(
  task: (values: Values) => Promise<void>,
): [running: boolean, run: (values: Values) => Promise<void>] {
  const [running, setRunning] = useState(false);
  const underWay = useRef(false);
  const run = async (values: Values) => {
    if (underWay.current) return;
    underWay.current = true;
    setRunning(true);
    try {
      await task(values);
    } finally {
      underWay.current = false;
      setRunning(false);
    }
  };
  return [running, run];
}
