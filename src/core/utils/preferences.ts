/*
 * Reads a whole key-value backend into a map once and answers typed lookups from that map.
 * Instances come only from the asynchronous load, since the constructor is private, so no getter
 * can run before the map is filled. Values travel as JSON text: load parses it, and the setters
 * share one private write path that stringifies it again.
 */
import type { KeyValueBackend } from '../platform/services';

type Stored = boolean | number | string;

/**
 * The key-value preferences store: every key is loaded into memory once, so reads are
 * synchronous; a write updates the copy at once and then the backend.
 */
export class Preferences {
  private constructor(
    private readonly backend: KeyValueBackend,
    private readonly values: Map<string, Stored>,
  ) {}

  static async load(backend: KeyValueBackend): Promise<Preferences> {
    const values = new Map<string, Stored>();
    for (const [key, text] of Object.entries(await backend.readAll())) {
      try {
        const value: unknown = JSON.parse(text);
        // JSON null, arrays and objects parse without error but are left out here, so containsKey
        // is false for them.
        if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') {
          values.set(key, value);
        }
      } catch {
        // Not one of ours (other libraries share the store).
      }
    }
    return new Preferences(backend, values);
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

  private set(key: string, value: Stored): Promise<void> {
    // If the backend write rejects, the map keeps the new value and the caller gets the rejection.
    this.values.set(key, value);
    return this.backend.write(key, JSON.stringify(value));
  }
}
