import { createContext } from 'preact';
import { useContext, useEffect, useMemo } from 'preact/hooks';
import { browserClock, type CancelTimer, type Clock } from './clock';

const ClockContext = createContext<Clock>(browserClock);

/** Hands a clock to the components below: the app shell gives the platform's, a test a fake. */
export const ClockProvider = ClockContext.Provider;

/** The clock of the components: the browser's unless a provider above says otherwise. */
export function useClock(): Clock {
  return useContext(ClockContext);
}

export interface ComponentTimer {
  /** Runs `callback` after `ms`, in place of a timer still pending. */
  start(callback: () => void, ms: number): void;
  cancel(): void;
}

/** One timer of a component, on its clock: a new start replaces the pending one, unmounting cancels it. */
export function useTimer(): ComponentTimer {
  const clock = useClock();
  const timer = useMemo(() => {
    let pending: CancelTimer | undefined;
    const cancel = () => {
      pending?.();
      pending = undefined;
    };
    return {
      start(callback: () => void, ms: number) {
        cancel();
        pending = clock.setTimeout(() => {
          pending = undefined;
          callback();
        }, ms);
      },
      cancel,
    };
  }, [clock]);
  useEffect(() => timer.cancel, [timer]);
  return timer;
}
