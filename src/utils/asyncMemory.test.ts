/*
 * Checks asyncMemory against AsyncStorage itself: some values are written or read directly in
 * storage, which pins the stored text as well as the round trip. Storage is emptied before each
 * test, so no key carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncMemory, asyncMemoryKeys } from './asyncMemory';

describe('asyncMemory', () => {
  beforeEach(() => AsyncStorage.clear());

  it('loads a key never written as empty, not as a failure', async () => {
    await expect(asyncMemory.load(asyncMemoryKeys.TRAFFIC_SOURCE)).resolves.toBeNull();
  });

  it.each([
    [asyncMemoryKeys.IS_SHOWED_ONBOARDING, true],
    [asyncMemoryKeys.IS_CUSTOMER_IO_IDENTIFIED, false],
    [asyncMemoryKeys.CURRENCY, 'coin'],
  ])('keeps %s as JSON and reads back the same value', async (key, value) => {
    await asyncMemory.saveObject(key, value);
    expect(await AsyncStorage.getItem(key)).toBe(JSON.stringify(value));
    await expect(asyncMemory.load(key)).resolves.toBe(value);
  });

  it('reads a saved date back as its date-time text', async () => {
    const moment = new Date('2026-12-24T10:00:00.000Z');
    // JSON turns a Date into its ISO string and parsing leaves it a string, so a caller who needs
    // a Date has to build one.
    await asyncMemory.saveObject(asyncMemoryKeys.REQUEST_RATE_APP_DATE, moment);
    await expect(asyncMemory.load(asyncMemoryKeys.REQUEST_RATE_APP_DATE)).resolves.toBe(moment.toISOString());
  });

  it('fails on stored text that is not JSON, and removes a key', async () => {
    // Bypasses saveObject, so the text lacks the quotes that JSON needs around a string.
    await AsyncStorage.setItem(asyncMemoryKeys.THEME, 'dark');
    await expect(asyncMemory.load(asyncMemoryKeys.THEME)).rejects.toThrow(SyntaxError);
    await asyncMemory.remove(asyncMemoryKeys.THEME);
    await expect(asyncMemory.load(asyncMemoryKeys.THEME)).resolves.toBeNull();
  });

  it('keeps the language code as bare text, as older installs stored it', async () => {
    await asyncMemory.saveText(asyncMemoryKeys.LANGUAGE_CODE, 'ja');
    // The key is spelled out so that changing the constant's value, which would leave stored codes
    // unread, fails here.
    expect(await AsyncStorage.getItem('languageCode')).toBe('ja');
    await expect(asyncMemory.loadText(asyncMemoryKeys.LANGUAGE_CODE)).resolves.toBe('ja');
  });
});
