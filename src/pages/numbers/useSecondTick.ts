import { useEffect, useRef } from 'react';

const TICK_MS = 1000;

/**
 * Runs `tick` at once and then every second while `running`, until the
 * screen unmounts. The newest `tick` given is the one called.
 */
export function useSecondTick(tick: () => void, running = true): void {
  const latest = useRef(tick);
  latest.current = tick;
  useEffect(() => {
    if (!running) return;
    latest.current();
    const id = setInterval(() => latest.current(), TICK_MS);
    return () => clearInterval(id);
  }, [running]);
}

/** The clock in whole Unix seconds. */
export const nowSeconds = (): number => Math.floor(Date.now() / 1000);
