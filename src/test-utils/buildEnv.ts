/**
 * Loads modules as another kind of build would: settings read NODE_ENV and the EXPO_PUBLIC_*
 * variables once, at load, so the module is loaded afresh with that environment in place
 * and the test's own environment is put back afterwards.
 */
export interface BuildEnv {
  /** "development" (expo start), "test" (Jest) or "production" (any export). */
  nodeEnv: string;
  /** The EXPO_PUBLIC_* variables the build is given; every other one is unset. */
  env?: Record<string, string | undefined>;
}

export function loadAsBuild<T>({ nodeEnv, env = {} }: BuildEnv, load: () => T): T {
  const processEnv = process.env as Record<string, string | undefined>;
  const saved = { ...processEnv };
  for (const name of Object.keys(processEnv)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete processEnv[name];
  }
  for (const [name, value] of Object.entries(env)) {
    if (value !== undefined) processEnv[name] = value;
  }
  processEnv.NODE_ENV = nodeEnv;
  try {
    let loaded: T | undefined;
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded as T;
  } finally {
    for (const name of Object.keys(processEnv)) {
      if (!(name in saved)) delete processEnv[name];
    }
    Object.assign(processEnv, saved);
  }
}
