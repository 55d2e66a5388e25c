import type { KeyValueBackend } from '../platform/services';

type Stored = boolean | number | string;

/**
 * The key-value preferences store: every key is loaded into memory once, so reads are
 * synchronous; a write updates the copy at once and then the backend.
 */
export class Preferences {
  /** Keys changed while the store is held in memory; null while writes go through. */
  private changedInMemory: Set<string> | null = null;

  private constructor(
    private readonly backend: KeyValueBackend,
    private values: Map<string, Stored>,
  ) {}

  static async load(backend: KeyValueBackend): Promise<Preferences> {
    return new Preferences(backend, await readValues(backend));
  }

  /** Drops what changed in memory only and reads the store again; writes go through again. */
  async reload(): Promise<void> {
    this.values = await readValues(this.backend);
    this.changedInMemory = null;
  }

  /** Nothing of ours is stored: a first launch, or the first since a reinstall. */
  isEmpty(): boolean {
    return this.values.size === 0;
  }

  /** From now on writes change the copy only, until `writeThrough`; nothing stored changes. */
  keepInMemory(): void {
    this.changedInMemory ??= new Set();
  }

  get keptInMemory(): boolean {
    return this.changedInMemory !== null;
  }

  /** Stores what changed in memory meanwhile, then lets writes go through again. */
  async writeThrough(): Promise<void> {
    const changed = this.changedInMemory;
    this.changedInMemory = null;
    for (const key of changed ?? []) {
      const value = this.values.get(key);
      if (value === undefined) await this.backend.remove(key);
      else await this.backend.write(key, JSON.stringify(value));
    }
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    // A stored 2.5 gives undefined here and 2.5 from getDouble, while a stored 2 is returned by
    // both.
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getDouble(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    // Cuts toward zero: 2.9 is stored as 2 and -2.9 as -2.
    return this.set(key, Math.trunc(value));
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.set(key, value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }

  /**
   * Several keys at once (null removes one): the copy changes in one go, the backend in one
   * write, so no reader and no later launch sees some of them changed and not the others.
   */
  async update(changes: Record<string, Stored | null>): Promise<void> {
    const writes: [string, string][] = [];
    const removals: string[] = [];
    for (const [key, value] of Object.entries(changes)) {
      if (value === null) {
        this.values.delete(key);
        removals.push(key);
      } else {
        this.values.set(key, value);
        writes.push([key, JSON.stringify(value)]);
      }
      this.changedInMemory?.add(key);
    }
    if (!this.changedInMemory) await this.backend.update(writes, removals);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    if (this.changedInMemory) return this.changeInMemory(key);
    return this.backend.remove(key);
  }

  private set(key: string, value: Stored): Promise<void> {
    this.values.set(key, value);
    if (this.changedInMemory) return this.changeInMemory(key);
    return this.backend.write(key, JSON.stringify(value));
  }

  private async changeInMemory(key: string): Promise<void> {
    this.changedInMemory?.add(key);
  }
}

async function readValues(backend: KeyValueBackend): Promise<Map<string, Stored>> {
  const values = new Map<string, Stored>();
  for (const [key, text] of Object.entries(await backend.readAll())) {
    try {
      const value: unknown = JSON.parse(text);
      if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') {
        values.set(key, value);
      }
    } catch {
      // Not one of ours (other libraries share the store).
    }
  }
  return values;
}
