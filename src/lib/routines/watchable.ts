/**
 * What every watcher kind shares: what it can watch, and how a routine's trigger reaches the
 * workflow (a trigger without a payload comes with an empty record).
 */

/** Anything with an action type and a maker: a routine, a routine stage, a slice action. */
export type Watchable = { readonly type: string } & ((...args: never[]) => { type: string });

/** A workflow: a generator function (or any function returning an iterator) of the action. */
export type Workflow<A> = (action: A) => Iterator<unknown, unknown, never>;

export function isRoutine(value: unknown): boolean {
  return typeof (value as { _PREFIX?: unknown })._PREFIX === 'string';
}

// A trigger without a payload is handled exactly like one with an empty record.
export function withPayload<A>(action: A): A {
  const { payload } = action as { payload?: unknown };
  return payload === undefined ? { ...action, payload: {} } : action;
}

export function adapt<W extends Watchable>(watched: W, workflow: Workflow<ReturnType<W>>) {
  const routine = isRoutine(watched);
  return (action: ReturnType<W>) => workflow(routine ? withPayload(action) : action);
}
