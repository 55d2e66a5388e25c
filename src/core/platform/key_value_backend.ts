import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBackend } from './services';

export const asyncStorageBackend: KeyValueBackend = {
  async readAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const all: Record<string, string> = {};
    for (const [key, value] of pairs) if (value !== null) all[key] = value;
    return all;
  },
  write: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
  // One native call each: the phone's storage writes a multiSet whole or not at all.
  async update(writes, removals) {
    if (writes.length > 0) await AsyncStorage.multiSet(writes);
    if (removals.length > 0) await AsyncStorage.multiRemove(removals);
  },
};
