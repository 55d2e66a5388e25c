import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { BlocScope, type CubitFactory } from './bloc_scope';
import type { Cubit, CubitType } from './cubit';

const BlocContext = createContext<BlocScope>(new BlocScope([]));

/** The scope that `SomeCubit.get(context)` looks in. */
export function useBlocContext(): BlocScope {
  return useContext(BlocContext);
}

/** App-wide holders: created on their first lookup, never closed. */
export function AppBlocProviders({ scope, children }: { scope: BlocScope; children: ReactNode }) {
  return <BlocContext.Provider value={scope}>{children}</BlocContext.Provider>;
}

/** A screen's own holder: how to make it and what to start once the screen is shown. */
export interface ScreenHolder<C extends Cubit<any> = Cubit<any>> extends CubitFactory<C> {
  start?: (cubit: C) => void;
}

export function screenHolder<C extends Cubit<any>>(
  type: CubitType<C>,
  create: () => C,
  start?: (cubit: C) => void,
): ScreenHolder<C> {
  return { type, create, start };
}

/**
 * The one way a screen wires its holders: they are created with the screen, started once
 * after it mounts (never while rendering) and closed when it goes. Children find them with
 * `SomeCubit.get(useBlocContext())`.
 */
export function ScreenCubits({
  holders,
  children,
}: {
  holders: ScreenHolder<any>[];
  children: ReactNode;
}) {
  const parent = useContext(BlocContext);
  const [scope] = useState(() => new BlocScope(holders, parent));
  const [first] = useState(() => holders);
  useEffect(() => {
    for (const holder of first) holder.start?.(scope.lookup(holder.type));
    return () => scope.close();
  }, [scope, first]);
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

/**
 * Runs `listener` on each state the holder emits from now on, not on the one it holds: a
 * screen reacts to what happens while it is shown.
 */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => cubit.subscribe((state) => latest.current(state)), [cubit]);
}
