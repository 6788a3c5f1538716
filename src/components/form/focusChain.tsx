import { createContext, createRef, useContext, useMemo, type RefObject } from 'react';

import type { TextInputHandle } from '../fields/FloatingLabelInput';

/**
 * The text fields of one form by field name, so that a field's "next" key or a select's
 * "Next" moves into another field without a ref per field.
 */
export interface FocusChain {
  /** The handle the named field's input binds to. */
  ref(name: string): RefObject<TextInputHandle | null>;
  /** Moves the focus into the named field, when it is drawn. */
  focus(name: string): void;
}

export function useFocusChain(): FocusChain {
  return useMemo(() => {
    const refs = new Map<string, RefObject<TextInputHandle | null>>();
    const ref = (name: string) => {
      let found = refs.get(name);
      if (!found) {
        found = createRef<TextInputHandle>();
        refs.set(name, found);
      }
      return found;
    };
    return { ref, focus: (name: string) => ref(name).current?.focus() };
  }, []);
}

const FocusChainContext = createContext<FocusChain | null>(null);

/** Hands a form's chain to the bound fields drawn inside it. */
export const FocusChainProvider = FocusChainContext.Provider;

/** The enclosing form's chain; a field outside one gets a chain of its own. */
export function useEnclosingFocusChain(): FocusChain {
  const own = useFocusChain();
  return useContext(FocusChainContext) ?? own;
}
