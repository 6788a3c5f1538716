import {
  Component,
  Suspense,
  useCallback,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

/** How long a failed load waits before it is tried again. */
export const LAZY_RETRY_MS = 2000;

export interface LazyComponent<P extends object> {
  (props: P): ReactNode;
  displayName?: string;
  /** Starts loading the code unless it is loaded or loading; settles when the try ends. */
  preload(): Promise<void>;
  /** Whether the code is loaded, so the component draws at once. */
  isLoaded(): boolean;
}

export interface LazyOptions<P extends object = object> {
  /** Drawn while the code loads, and while a failed load waits to be tried again. */
  fallback?: ReactNode;
  /**
   * Drawn after a failed load in place of the fallback, with the way to try again: a screen
   * the patient opened says it could not load rather than spinning while offline. Without
   * it, a failed load is tried again by itself after `LAZY_RETRY_MS`.
   */
  failure?: (retry: () => void) => ReactNode;
  /** Names the component in React's tools. */
  name?: string;
  /**
   * The component at once when its code is already in (a bundle fetched ahead), else
   * undefined: it then draws without suspending, so no loader frame comes before it and
   * React holds nothing back to pace a fallback.
   */
  loadNow?: () => ComponentType<P> | undefined;
  /**
   * When given, drawn for one task in place of the component the first time it is drawn
   * before its code has run; the code then runs, and the component draws, in the next task.
   * What opened it (a navigation and its page's frame) and running the component's modules
   * are then two tasks rather than one long one. Without Suspense, so React holds nothing.
   */
  placeholder?: ReactNode;
}

/**
 * A component whose code loads when it is first drawn: `load` is an `import()`, which the
 * web export turns into a bundle of its own (the phone bundles, which Metro does not split,
 * resolve it at once). Once loaded it draws synchronously. A load that fails (no network)
 * shows the failure view when one is given, else the fallback, and is tried again after
 * `LAZY_RETRY_MS`, never in a tight loop.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = null, failure: drawFailure, name, loadNow, placeholder }: LazyOptions<P> = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  // The last failed try's error, kept until the boundary's retry clears it.
  let failure: { error: unknown } | undefined;

  function preload(): Promise<void> {
    pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        pending = undefined;
        failure = { error };
      },
    );
    return pending;
  }

  /** The component, if its code is in: loaded before, or there to take at once. */
  function ready(): ComponentType<P> | undefined {
    if (!loaded && !failure) loaded = loadNow?.();
    return loaded;
  }

  function Loaded({ props, onRetry }: { props: P; onRetry: () => void }) {
    if (ready()) {
      const Target = loaded as ComponentType<P>;
      return <Target {...props} />;
    }
    if (failure) {
      // A load that failed is no fault of the app: it is drawn as such, not thrown.
      if (drawFailure) return <>{drawFailure(onRetry)}</>;
      throw new LazyLoadError(failure.error);
    }
    throw preload();
  }

  const retry = () => {
    failure = undefined;
  };

  function Lazy(props: P) {
    const [, setAttempt] = useState(0);
    const retryNow = useCallback(() => {
      retry();
      setAttempt((attempt) => attempt + 1);
    }, []);
    const [waiting, setWaiting] = useState(() => placeholder !== undefined && !loaded);
    useEffect(() => {
      if (!waiting) return undefined;
      const timer = setTimeout(() => setWaiting(false), 0);
      return () => clearTimeout(timer);
    }, [waiting]);
    if (waiting) return <>{placeholder}</>;
    return (
      <RetryBoundary fallback={fallback} beforeRetry={retry}>
        <Suspense fallback={fallback}>
          <Loaded props={props} onRetry={retryNow} />
        </Suspense>
      </RetryBoundary>
    );
  }
  Lazy.displayName = `Lazy(${name ?? 'component'})`;
  Lazy.preload = preload;
  Lazy.isLoaded = () => loaded !== undefined;
  return Lazy;
}

/** A load of a lazy component's code that failed; other errors pass the retry boundary. */
export class LazyLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'LazyLoadError';
  }
}

interface RetryBoundaryProps {
  fallback: ReactNode;
  beforeRetry: () => void;
  children: ReactNode;
}

/** After a failed load without a failure view: the fallback, then the content again a moment later. */
class RetryBoundary extends Component<RetryBoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  private readonly retry = () => {
    this.props.beforeRetry();
    this.setState({ error: undefined });
  };

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // A fault of the loaded screen itself is not retried: it goes on to the app's handling.
    if (!(error instanceof LazyLoadError)) throw error;
    return <RetryLater fallback={this.props.fallback} onRetry={this.retry} />;
  }
}

function RetryLater({ fallback, onRetry }: { fallback: ReactNode; onRetry: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onRetry, LAZY_RETRY_MS);
    return () => clearTimeout(timer);
  }, [onRetry]);
  return <>{fallback}</>;
}
