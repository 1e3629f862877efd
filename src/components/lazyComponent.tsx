/**
 * A component whose code is fetched on its first render: the bundler puts what
 * `load` imports into a chunk of its own. Until it is in, `fallback` (nothing by
 * default) stands in its place. Used by the web build's twins of heavy widgets
 * and screens; the phone builds import them directly.
 */
import { lazy, Suspense, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

export const lazyComponent = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> => {
  const Loaded = lazy(async () => ({ default: await load() }));
  const Lazy = (props: P) => (
    <Suspense fallback={fallback}>
      <Loaded {...props} />
    </Suspense>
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
  const Component = (props: P) => {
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
  return { Component, preload };
};
