import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultSession, SESSION_KEY } from '../session';
import { storage } from '../storage';

beforeEach(() => AsyncStorage.clear());

describe('storage', () => {
  it('gives null for a key never written and after a delete', async () => {
    expect(await storage.get(SESSION_KEY)).toBeNull();
    await storage.set(SESSION_KEY, { a: 1 });
    await storage.delete(SESSION_KEY);
    expect(await storage.get(SESSION_KEY)).toBeNull();
  });

  it('gives null for text that is not JSON', async () => {
    await AsyncStorage.setItem(SESSION_KEY, '{');
    expect(await storage.get(SESSION_KEY)).toBeNull();
  });

  it('gives null from get but passes the failure on from read when the store fails to read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await storage.get(SESSION_KEY)).toBeNull();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(storage.read(SESSION_KEY)).rejects.toThrow('disk');
  });

  it('reads nothing and text that is not JSON as null', async () => {
    expect(await storage.read(SESSION_KEY)).toBeNull();
    await AsyncStorage.setItem(SESSION_KEY, '{');
    expect(await storage.read(SESSION_KEY)).toBeNull();
  });

  it('passes write and removal failures on to the caller', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    await expect(storage.set(SESSION_KEY, {})).rejects.toThrow('quota');
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(storage.delete(SESSION_KEY)).rejects.toThrow('locked');
  });

  it('stores compact JSON with members in the record field order and reads it back', async () => {
    const record = { ...defaultSession, name: 'Ana', sign: 'Leo', birthDate: 642449499000, days: 1, daysRow: 1, basicsDone: true, expo_token: null };
    await storage.set(SESSION_KEY, record);
    expect(await AsyncStorage.getItem(SESSION_KEY)).toBe(
      `{"name":"Ana","sign":"Leo","birthDate":642449499000,"sex":null,"relationship":null,"number":null,"notifications":false,"language":"${defaultSession.language}","days":1,"daysRow":1,"basicsDone":true,"expo_token":null}`,
    );
    expect(await storage.get(SESSION_KEY)).toEqual(record);
  });
});
