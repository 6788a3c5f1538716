import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * After an add the focus goes to the card added from; the reload the add brings draws the
 * card anew, so the card takes it again until this long after it last did.
 */
const SETTLE_MS = 2000;

/** Which card takes the focus once an add and its reload are done. */
export function useFocusAfterAdd() {
  const [rxNumber, setRxNumber] = useState<string | undefined>(undefined);
  const settled = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onCardFocused = useCallback(() => {
    clearTimeout(settled.current);
    settled.current = setTimeout(() => setRxNumber(undefined), SETTLE_MS);
  }, []);
  useEffect(() => () => clearTimeout(settled.current), []);
  return { focusAfterAdd: rxNumber, setFocusAfterAdd: setRxNumber, onCardFocused };
}
