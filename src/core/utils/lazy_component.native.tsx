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
 * The phones' version: Hermes runs one bundle that holds every module, so splitting gains
 * nothing there. The module is required at once, as a plain import would be, and drawn
 * directly; only a draw that comes before the require settles goes through `Suspense`.
 */
export function lazyComponent<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  { fallback = null }: LazyOptions = {},
): LazyComponent<NonNullable<ComponentProps<M[K]>>> {
  type P = NonNullable<ComponentProps<M[K]>>;
  let loaded: ComponentType<P> | undefined;
  const loading = load().then((module) => {
    loaded = module[name];
    return { default: loaded };
  });
  const Pending = lazy(() => loading);
  function Eager(props: P) {
    // Fixed for the instance's life, so the component never swaps under its own state.
    const [Direct] = useState(() => loaded);
    if (Direct) return createElement(Direct, props);
    return (
      <Suspense fallback={fallback}>
        <Pending {...props} />
      </Suspense>
    );
  }
  Eager.displayName = `Eager(${name})`;
  return Object.assign(Eager, {
    preload: async () => {
      await loading;
    },
  });
}
