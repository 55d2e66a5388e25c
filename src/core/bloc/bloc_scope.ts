import type { Cubit, CubitLookup, CubitType } from './cubit';

type AnyCubit = Cubit<any>;

export interface CubitFactory<C extends AnyCubit = AnyCubit> {
  type: CubitType<C>;
  create: () => C;
}

export function provide<C extends AnyCubit>(type: CubitType<C>, create: () => C): CubitFactory<C> {
  return { type, create };
}

/**
 * One level of state-holder providers. The app-wide scope creates its holders lazily, on the
 * first lookup of their type; a screen's scope owns the holders it was given. A lookup walks
 * outwards from the nearest scope.
 */
export class BlocScope implements CubitLookup {
  private readonly factories = new Map<CubitType<AnyCubit>, () => AnyCubit>();
  private readonly instances = new Map<CubitType<AnyCubit>, AnyCubit>();

  constructor(
    factories: CubitFactory[],
    private readonly parent: BlocScope | null = null,
  ) {
    for (const factory of factories) this.factories.set(factory.type, factory.create);
  }

  lookup<C extends AnyCubit>(type: CubitType<C>): C {
    const existing = this.instances.get(type);
    if (existing) return existing as C;
    const create = this.factories.get(type);
    if (create) {
      const created = create();
      this.instances.set(type, created);
      return created as C;
    }
    if (this.parent) return this.parent.lookup(type);
    throw new Error(`No provider of ${type.name}`);
  }

  close(): void {
    for (const cubit of this.instances.values()) cubit.close();
    this.instances.clear();
  }
}
