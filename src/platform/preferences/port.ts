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
