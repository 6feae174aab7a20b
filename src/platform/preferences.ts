/*
 * Keeps booleans and integers in AsyncStorage as JSON text. Reads go through parse and then a type
 * check, so missing, malformed or wrongly typed text comes back as undefined, while a failure of
 * the storage itself still rejects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key-value preferences store. */
export interface Preferences {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | undefined>;
  setInt(key: string, value: number): Promise<void>;
}

function parse(raw: string | null): unknown {
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

/** Values are stored as JSON so a value of the wrong type reads as absent. */
export const asyncStoragePreferences: Preferences = {
  async getBool(key) {
    const v = parse(await AsyncStorage.getItem(key));
    return typeof v === 'boolean' ? v : undefined;
  },
  async setBool(key, value) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async getInt(key) {
    const v = parse(await AsyncStorage.getItem(key));
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  },
  async setInt(key, value) {
    // Drops the fraction toward zero, so 2.9 is stored as 2 and -2.9 as -2; getInt would read a
    // stored 2.9 as absent.
    await AsyncStorage.setItem(key, JSON.stringify(Math.trunc(value)));
  },
};
