import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Preferences, KeyValueStore } from './port';

export type { IntRange, Preferences, KeyValueStore } from './port';

function parse(raw: string | null): unknown {
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

/** Values are stored as JSON; whatever else another version or a fault left there reads as absent. */
export function createPreferences(store: KeyValueStore): Preferences {
  return {
    async getBool(key) {
      const v = parse(await store.getItem(key));
      return typeof v === 'boolean' ? v : undefined;
    },
    async setBool(key, value) {
      await store.setItem(key, JSON.stringify(value));
    },
    async getInt(key, range) {
      const v = parse(await store.getItem(key));
      // -1e20 is an integer to JavaScript, but adding 1 to it changes nothing.
      if (typeof v !== 'number' || !Number.isSafeInteger(v)) return undefined;
      if (range && (v < range.min || v > range.max)) return undefined;
      return v;
    },
    async setInt(key, value) {
      await store.setItem(key, JSON.stringify(Math.trunc(value)));
    },
  };
}

export const asyncStoragePreferences: Preferences = createPreferences(AsyncStorage);

/** The same store by its texts, for records kept whole under one key. */
export const asyncStorageValues: KeyValueStore = AsyncStorage;
