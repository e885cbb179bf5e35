import AsyncStorage from '@react-native-async-storage/async-storage';

/** The one door to the key-value store: values go in as compact JSON text. */
/** The value of a stored text; null for nothing stored and for text that is not JSON. */
export function parseOrNull(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export const storage = {
  async set(key: string, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },

  /** Null when nothing is stored, when the text is not JSON, or when the read fails. */
  async get(key: string): Promise<unknown> {
    try {
      return await storage.read(key);
    } catch {
      return null;
    }
  },

  /**
   * Like `get`, but a store that fails to read is passed on to the caller: a record that is there
   * but cannot be read must not be taken for no record, or the next write would replace it.
   */
  async read(key: string): Promise<unknown> {
    const text = await AsyncStorage.getItem(key);
    return parseOrNull(text);
  },

  async delete(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
};

export default storage;
