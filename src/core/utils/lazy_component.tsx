import { lazy, Suspense, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

/** A component whose code arrives on first use; `preload()` fetches it sooner. */
export type LazyComponent<P extends object> = ComponentType<P> & { preload(): Promise<void> };

// Any component: the props come from the module's own export.
export type AnyComponent = ComponentType<any>;

const blank = <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;

/**
 * The export `name` of the module that `load` imports, fetched when first drawn: the web
 * build puts each `import()` in a chunk of its own, so what the first screen does not
 * draw stays out of the start-up JavaScript. Until the chunk is in, `fallback` shows (a
 * blank white page unless told).
 */
export function lazyComponent<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  fallback: ReactNode = blank,
): LazyComponent<NonNullable<ComponentProps<M[K]>>> {
  type P = NonNullable<ComponentProps<M[K]>>;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchOnce = () => (loading ??= load().then((module) => ({ default: module[name] })));
  const Loaded = lazy(fetchOnce);
  function Lazy(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, {
    preload: async () => {
      await fetchOnce();
    },
  });
}
