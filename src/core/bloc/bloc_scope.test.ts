/*
 * Covers how scopes find, share and close state holders, and whom a Cubit tells about its changes.
 * A lookup starts at the given scope and falls back to its parent, and a holder is created only
 * when first asked for. The observer is static and so shared by every Cubit, unlike listeners,
 * which belong to one instance.
 */
import { BlocScope, provide } from './bloc_scope';
import { Cubit, type BlocObserver } from './cubit';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment() {
    this.emit(this.state + 1);
  }
}

class OtherCubit extends Cubit<string> {
  constructor() {
    super('');
  }
}

describe('BlocScope', () => {
  it('creates an app-wide holder once, on its first lookup', () => {
    const create = jest.fn(() => new CounterCubit());
    const root = new BlocScope([provide(CounterCubit, create)]);
    expect(create).not.toHaveBeenCalled();
    const first = CounterCubit.get(root);
    // The child scope provides nothing, so the lookup reaches the root and returns the holder
    // already made there.
    const fromScreen = CounterCubit.get(new BlocScope([], root));
    expect(fromScreen).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('finds the nearest provider, and closes only its own holders', () => {
    const root = new BlocScope([provide(CounterCubit, () => new CounterCubit())]);
    const screen = new BlocScope([provide(CounterCubit, () => new CounterCubit())], root);
    // Both scopes provide the type and the nearer one wins, so closing the screen's scope must
    // leave the root's holder open.
    const local = CounterCubit.get(screen);
    expect(local).not.toBe(CounterCubit.get(root));
    screen.close();
    expect(local.isClosed).toBe(true);
    expect(CounterCubit.get(root).isClosed).toBe(false);
  });

  it('fails for a type nobody provides', () => {
    expect(() => OtherCubit.get(new BlocScope([]))).toThrow(/OtherCubit/);
  });
});

describe('Cubit', () => {
  afterEach(() => {
    // Otherwise the static observer would go on recording Cubits made by later tests.
    Cubit.observer = null;
  });

  it('tells listeners and the observer of every change, and nothing after close', () => {
    const seen: string[] = [];
    const observer: BlocObserver = {
      onCreate: (c) => seen.push(`create ${c.constructor.name}`),
      onChange: (_c, from, to) => seen.push(`${String(from)}->${String(to)}`),
      onClose: () => seen.push('close'),
    };
    // Set before the Cubit is constructed, or its creation would go unrecorded.
    Cubit.observer = observer;
    const cubit = new CounterCubit();
    const listener = jest.fn();
    const unsubscribe = cubit.subscribe(listener);
    cubit.increment();
    unsubscribe();
    cubit.increment();
    cubit.close();
    // The listener hears only 0->1, as it unsubscribes before 1->2. This third call comes after
    // close, so the state stays 2 and nothing is reported.
    cubit.increment();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(cubit.state).toBe(2);
    expect(seen).toEqual(['create CounterCubit', '0->1', '1->2', 'close']);
  });
});
