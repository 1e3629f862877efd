/**
 * A component whose code is fetched on its first render: the bundler puts what
 * `load` imports into a chunk of its own. Until it is in, `fallback` (nothing by
 * default) stands in its place. Used by the web build's twins of heavy widgets
 * and screens; the phone builds import them directly.
 */
import { lazy, Suspense } from 'react';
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
