/**
 * A module loaded once, when first asked for: `load` is an `import()`, which the web export
 * turns into a bundle of its own. A failed load is tried again at the next ask.
 */
export interface LazyModule<M> {
  load(): Promise<M>;
  /** The module once it is loaded, so a caller can go on without waiting. */
  loaded(): M | undefined;
}

export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    load() {
      pending ??= load().then(
        (loaded) => {
          module = loaded;
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => module,
  };
}
