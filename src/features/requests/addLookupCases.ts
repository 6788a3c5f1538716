import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';

import type { AnswerSource } from '@/lib/routines';

type FlagOf<S> = { [K in keyof S]: S[K] extends boolean ? K : never }[keyof S];

/**
 * A lookup's three cases: its trigger raises the running flag and clears the result, SUCCESS
 * stores the answer, FAILURE clears it; both lower the flag.
 */
export function addLookupCases<S, K extends keyof S>(
  builder: ActionReducerMapBuilder<S>,
  routine: AnswerSource<S[K], void> & { readonly TRIGGER: string },
  running: FlagOf<S>,
  result: K,
  none: () => S[K],
): void {
  const set = (draft: Draft<S>, busy: boolean, value: S[K]) => {
    const state = draft as S;
    state[running] = busy as S[FlagOf<S>];
    state[result] = value;
  };
  builder
    .addCase(routine.TRIGGER, (state) => set(state, true, none()))
    .addCase(routine.success, (state, action) => set(state, false, action.payload))
    .addCase(routine.FAILURE, (state) => set(state, false, none()));
}
