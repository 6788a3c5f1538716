import { useCallback, useEffect, useState } from 'react';

/**
 * Whole seconds counted down once a second while `isRunning`, stopping at 0; `reset` puts
 * the count back at its start.
 */
export function useCountdown(start: number, isRunning: boolean) {
  const [seconds, setSeconds] = useState(start);
  const ticking = isRunning && seconds > 0;
  useEffect(() => {
    if (!ticking) return undefined;
    const timer = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [ticking]);
  const reset = useCallback(() => setSeconds(start), [start]);
  return { seconds, reset };
}
