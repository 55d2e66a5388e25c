/** What an observer is told about a state holder: its type's name. */
export interface ObservedCubit {
  readonly constructor: { name: string };
}

export interface BlocObserver {
  onCreate(cubit: ObservedCubit): void;
  onChange(cubit: ObservedCubit, previous: unknown, next: unknown): void;
  onClose(cubit: ObservedCubit): void;
}

type Listener<S> = (state: S) => void;

export type CubitType<C extends Cubit<any>> = abstract new (...args: any[]) => C;

/** Where `get` finds a holder: a provider scope (`BlocScope`). */
export interface CubitLookup {
  lookup<C extends Cubit<any>>(type: CubitType<C>): C;
}

/** A state holder: one current state, listeners told of every change. */
export abstract class Cubit<S> {
  /** Sees every state holder of the process. */
  static observer: BlocObserver | null = null;

  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  /** The holder of this type that the nearest provider scope gives. */

  static get<C extends Cubit<any>>(this: CubitType<C>, context: CubitLookup): C {
    return context.lookup(this);
  }

  constructor(initial: S) {
    this.current = initial;
    Cubit.observer?.onCreate(this);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(next: S): void {
    if (this.closed) return;
    const previous = this.current;
    this.current = next;
    Cubit.observer?.onChange(this, previous, next);
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Returns the unsubscribe function. */
  subscribe = (listener: Listener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    Cubit.observer?.onClose(this);
  }
}
