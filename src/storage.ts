import AsyncStorage from '@react-native-async-storage/async-storage';

/** The one door to the key-value store: values go in as compact JSON text. */
export const storage = {
  async set(key: string, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },

  /** Null when nothing is stored, when the text is not JSON, or when the read fails. */
  async get(key: string): Promise<unknown> {
    try {
      const text = await AsyncStorage.getItem(key);
      return text === null ? null : JSON.parse(text);
    } catch {
      return null;
    }
  },

  async delete(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
};

export default storage;
