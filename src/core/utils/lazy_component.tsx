import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Text, View } from 'react-native';

import { AppColors, TextSizes } from '../theme';
import { reloadPageText } from './reload_text';

/** A component whose code arrives on first use; `preload()` fetches it sooner. */
export type LazyComponent<P extends object> = ComponentType<P> & { preload(): Promise<void> };

// Any component: the props come from the module's own export.
export type AnyComponent = ComponentType<any>;

export interface LazyOptions {
  /** Shown while the code comes in: a blank white page unless told. */
  fallback?: ReactNode;
  /** Shown when the code could not come in (the network is gone); `retry` asks again. */
  failed?: (retry: () => void) => ReactNode;
}

const blank = <View style={{ flex: 1, backgroundColor: AppColors.surface }} />;

// Plain React Native only: this can show before the app's fonts and sizes are set up.
function reloadButton(retry: () => void) {
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      testID="lazy-load-failed"
    >
      <Text
        accessibilityRole="button"
        onPress={retry}
        style={{
          backgroundColor: AppColors.accent,
          color: AppColors.onPrimary,
          borderRadius: 8,
          padding: 12,
          fontSize: TextSizes.subtitle,
        }}
      >
        {reloadPageText}
      </Text>
    </View>
  );
}

/** Marks a failure to fetch the code, apart from any fault of the component once drawn. */
class CodeNotLoaded extends Error {}

interface BoundaryProps {
  failed: (retry: () => void) => ReactNode;
  onRetry: () => void;
  children: ReactNode;
}

class CodeLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // Only a failed fetch is this boundary's to show; anything else goes on up.
    if (!(error instanceof CodeNotLoaded)) throw error;
    return this.props.failed(this.retry);
  }
}

/**
 * The export `name` of the module that `load` imports, fetched when first drawn: the web
 * build puts each `import()` in a chunk of its own, so what the first screen does not
 * draw stays out of the start-up JavaScript. A fetch that fails is not kept: `failed`
 * shows (a reload button unless told), and its retry, or the next draw, fetches again.
 */
export function lazyComponent<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  { fallback = blank, failed = reloadButton }: LazyOptions = {},
): LazyComponent<NonNullable<ComponentProps<M[K]>>> {
  type P = NonNullable<ComponentProps<M[K]>>;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  // React keeps a lazy component's failure for good, so a try after a failure needs a new one.
  let failedBefore = false;
  const fetchOnce = () =>
    (loading ??= load().then(
      (module) => ({ default: module[name] }),
      (cause: unknown) => {
        loading = undefined;
        failedBefore = true;
        throw new CodeNotLoaded(`The code of ${name} did not load`, { cause });
      },
    ));
  let shared = lazy(fetchOnce);
  const current = () => {
    if (failedBefore) {
      failedBefore = false;
      shared = lazy(fetchOnce);
    }
    return shared;
  };
  function Lazy(props: P) {
    // Kept per drawing, so a failure shows until this drawing's retry, never in a loop.
    const [Loaded, setLoaded] = useState(() => current());
    return (
      <CodeLoadBoundary failed={failed} onRetry={() => setLoaded(() => current())}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </CodeLoadBoundary>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, {
    preload: async () => {
      await fetchOnce();
    },
  });
}
