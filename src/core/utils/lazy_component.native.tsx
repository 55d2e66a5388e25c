import {
  createElement,
  lazy,
  Suspense,
  useState,
  type ComponentProps,
  type ComponentType,
} from 'react';

import type { AnyComponent, LazyComponent, LazyOptions } from './lazy_component';

export type { LazyComponent } from './lazy_component';

/**
 * The phones' version: Hermes runs one bundle that holds every module, so nothing is
 * fetched; but a module is run only once something first draws it (or asks for it with
 * `preload()`), so what the first screen does not show is not run before it. The first
 * draw goes through `Suspense` until the module has run; later draws take it directly.
 */
export function lazyComponent<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  { fallback = null }: LazyOptions = {},
): LazyComponent<NonNullable<ComponentProps<M[K]>>> {
  type P = NonNullable<ComponentProps<M[K]>>;
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const loadOnce = () =>
    (loading ??= load().then((module) => {
      loaded = module[name];
      return { default: loaded };
    }));
  const Pending = lazy(loadOnce);
  function Deferred(props: P) {
    // Fixed for the instance's life, so the component never swaps under its own state.
    const [Direct] = useState(() => loaded);
    if (Direct) return createElement(Direct, props);
    return (
      <Suspense fallback={fallback}>
        <Pending {...props} />
      </Suspense>
    );
  }
  Deferred.displayName = `Deferred(${name})`;
  return Object.assign(Deferred, {
    preload: async () => {
      await loadOnce();
    },
  });
}
