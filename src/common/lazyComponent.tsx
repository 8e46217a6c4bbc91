import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import type { LoadOnce } from './loadOnce';

/**
 * A component whose code comes from `loader` (an import(), its own chunk on web): drawn at
 * once when the code is in, else `fallback` until it is. Not a Suspense boundary on purpose:
 * React holds a revealed boundary back for up to 300 ms after its fallback showed, which left a
 * newly opened screen blank for a third of a second. Props (a ref among them) reach the loaded
 * component; a load that fails is thrown to the nearest error boundary.
 */
export function lazyComponent<P extends object>(
  loader: LoadOnce<ComponentType<P>>,
  fallback: (props: P) => ReactNode,
  name: string,
): ComponentType<P> {
  function Lazy(props: P) {
    const [Loaded, setLoaded] = useState(() => loader.loaded());
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Loaded) return undefined;
      let shown = true;
      loader.load().then(
        (component) => shown && setLoaded(() => component),
        (error: unknown) => shown && setFailure({ error }),
      );
      return () => {
        shown = false;
      };
    }, [Loaded]);
    if (failure) throw failure.error;
    return Loaded ? <Loaded {...props} /> : fallback(props);
  }
  Lazy.displayName = name;
  return Lazy;
}
