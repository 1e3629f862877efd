/**
 * A component whose code is fetched on its first render: the bundler puts what
 * `load` imports into a chunk of its own. Until it is in, `fallback` (nothing by
 * default) stands in its place. Used by the web build's twins of heavy widgets
 * and screens; the phone builds import them directly.
 */
import { Component, lazy, Suspense, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

/** How long a place whose code failed to arrive waits before it asks for it again. */
export const RETRY_LOAD_MS = 3000;

/** A fetch of code that failed (the connection dropped, the host answered an error). */
class CodeNotLoaded extends Error {
  constructor(readonly reason: unknown) {
    super('code not loaded');
  }
}

interface RetryProps {
  fallback: ReactNode;
  onFailed: () => void;
  /** Drawn anew on every try, so that a retry draws the fresh load. */
  children: () => ReactNode;
}

/**
 * Keeps a failed fetch of code from taking the app down: the place shows its
 * fallback and asks again a moment later. Any other failure goes on up as before.
 */
class RetryOnFailedLoad extends Component<RetryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };
  private timer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    if (!(error instanceof CodeNotLoaded)) return;
    console.log('code not loaded, asking again', error.reason);
    this.props.onFailed();
    this.timer = setTimeout(() => this.setState({ error: null }), RETRY_LOAD_MS);
  }

  override componentWillUnmount() {
    clearTimeout(this.timer);
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children();
    if (error instanceof CodeNotLoaded) return this.props.fallback;
    throw error;
  }
}

export const lazyComponent = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> => {
  // React keeps a failed lazy load failed: asking again takes a fresh one.
  const fresh = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (reason) {
        throw new CodeNotLoaded(reason);
      }
    });
  let Loaded = fresh();
  const Lazy = (props: P) => (
    <RetryOnFailedLoad fallback={fallback} onFailed={() => (Loaded = fresh())}>
      {() => (
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      )}
    </RetryOnFailedLoad>
  );
  return Lazy;
};

/** How long an idle moment is waited for before a preload asks for the code anyway. */
export const PRELOAD_IDLE_TIMEOUT_MS = 2000;

const whenIdle = (task: () => void) => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: PRELOAD_IDLE_TIMEOUT_MS });
  } else {
    setTimeout(task, 0);
  }
};

/**
 * A `lazyComponent` whose code can also be asked for ahead of its first render:
 * `preload` fetches it at the page's next idle moment. The preload and the render
 * share one fetch; a failed fetch is not kept, so the next call tries again. A
 * place that mounts once the code is in draws it at once, without suspending:
 * a navigator that mounts inside a suspended tree can lose the nested route it
 * was sent to.
 */
export const preloadableComponent = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
) => {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazyComponent(loadOnce, fallback);
  const Preloadable = (props: P) => {
    // Settled at mount: switching later would mount the tree below afresh.
    const [Loaded] = useState(() => loaded);
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  };
  let isAsked = false;
  const preload = (): void => {
    if (isAsked) return;
    isAsked = true;
    whenIdle(() => {
      loadOnce().catch((error: unknown) => {
        isAsked = false;
        console.log('code not preloaded', error);
      });
    });
  };
  return { Component: Preloadable, preload };
};
