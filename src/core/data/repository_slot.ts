/**
 * How screens reach their repositories: each feature declares one slot with the repository
 * the app uses; tests install a fake in the slot instead, never through a screen's props.
 */
export interface RepositorySlot<R> {
  readonly name: string;
  readonly create: () => R;
}

const made = new Map<RepositorySlot<unknown>, unknown>();

export function repositorySlot<R>(name: string, create: () => R): RepositorySlot<R> {
  return { name, create };
}

/** The repository in the slot: an installed one, or the app's own made on first use. */
export function repository<R>(slot: RepositorySlot<R>): R {
  if (!made.has(slot)) made.set(slot, slot.create());
  return made.get(slot) as R;
}

/** Puts `value` in the slot (tests: a fake). */
export function installRepository<R>(slot: RepositorySlot<R>, value: R): void {
  made.set(slot, value);
}

/** Empties every slot, so each test starts from the app's own repositories. */
export function resetRepositories(): void {
  made.clear();
}
