import AsyncStorage from '@react-native-async-storage/async-storage';

/** The smallest and largest value a stored integer may have, both included. */
export interface IntRange {
  readonly min: number;
  readonly max: number;
}

/**
 * The key-value preferences store. A stored value that is not of the type asked for (or, for an
 * integer, not exact or out of its range) reads as absent, so that the caller's initial value
 * applies and the next save writes over it.
 */
export interface Preferences {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  /** Without `range`, any integer the number type holds exactly. */
  getInt(key: string, range?: IntRange): Promise<number | undefined>;
  setInt(key: string, value: number): Promise<void>;
}

/** Texts under keys: AsyncStorage on the phone, the browser's localStorage on the web. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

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
