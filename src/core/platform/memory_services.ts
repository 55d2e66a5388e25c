/*
 * Keeps preferences and secrets in plain maps that a test can seed through the constructor and
 * inspect through `data`.
 */
import type { KeyValueBackend, SecureStorage } from './services';

/** In-memory stores, for tests and for tools that run outside a phone or browser. */
export class MemoryKeyValue implements KeyValueBackend {
  readonly data = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  async readAll() {
    return Object.fromEntries(this.data);
  }

  async write(key: string, value: string) {
    this.data.set(key, value);
  }
}

export class MemorySecureStorage implements SecureStorage {
  readonly data: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    // Seeding bypasses `write`, so an empty text given here is kept and reads back as ''.
    this.data = new Map(Object.entries(initial));
  }

  async read(key: string) {
    return this.data.get(key) ?? null;
  }

  async write(key: string, value: string) {
    // After write('token', '') a read gives null.
    if (value === '') this.data.delete(key);
    else this.data.set(key, value);
  }
}
