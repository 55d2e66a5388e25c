import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { BlocScope, type CubitFactory } from './bloc_scope';
import type { Cubit } from './cubit';

const BlocContext = createContext<BlocScope>(new BlocScope([]));

/** The scope that `SomeCubit.get(context)` looks in. */
export function useBlocContext(): BlocScope {
  return useContext(BlocContext);
}

/** App-wide holders: created on their first lookup, never closed. */
export function AppBlocProviders({ scope, children }: { scope: BlocScope; children: ReactNode }) {
  return <BlocContext.Provider value={scope}>{children}</BlocContext.Provider>;
}

/** Screen-local holders: created with the screen and closed when it goes. */
export function BlocProvider({
  create,
  children,
}: {
  create: CubitFactory[];
  children: ReactNode;
}) {
  const parent = useContext(BlocContext);
  const [scope] = useState(() => {
    const local = new BlocScope(create, parent);
    local.createAll();
    return local;
  });
  useEffect(() => () => scope.close(), [scope]);
  return <BlocContext.Provider value={scope}>{children}</BlocContext.Provider>;
}

/** Re-renders on every state the holder emits. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    cubit.subscribe,
    () => cubit.state,
    () => cubit.state,
  );
}
