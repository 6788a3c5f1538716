import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import { useAppStore } from '@/app/hooks';
import type { RootState } from '@/app/store';

/**
 * Calls `onTransition` for every change of a store value, in order, even for changes that
 * follow each other before the next drawing (a status set and reset back to back). `from`
 * starts as `initial`. The calls run once the change is drawn, with the latest handler, so
 * what they set in the form and in the store is drawn together.
 */
export function useStoreTransitions<T>(
  select: (state: RootState) => T,
  initial: T,
  onTransition: (from: T, to: T) => void,
): void {
  const store = useAppStore();
  const handler = useRef(onTransition);
  const queue = useRef<[T, T][]>([]);
  const [, wake] = useReducer((count: number) => count + 1, 0);

  useLayoutEffect(() => {
    handler.current = onTransition;
  });

  useLayoutEffect(() => {
    while (queue.current.length > 0) {
      const [from, to] = queue.current.shift() as [T, T];
      handler.current(from, to);
    }
  });

  useEffect(() => {
    let last = initial;
    const notice = () => {
      const next = select(store.getState());
      if (Object.is(next, last)) return;
      queue.current.push([last, next]);
      last = next;
      wake();
    };
    return store.subscribe(notice);
    // The first value seen is `initial` for as long as the component lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, select]);
}
