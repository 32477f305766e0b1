/*
 * Wraps AsyncStorage behind a fixed set of keys with two ways of storing: saveObject and load go
 * through JSON, while saveText and loadText pass the text unchanged. A key has to be read by the
 * pair that wrote it, since nothing in storage tells which was used.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const asyncMemoryKeys = {
  THEME: 'THEME',
  THEME_MODE: 'THEME_MODE',
  CURRENCY: 'CURRENCY',
  REQUEST_RATE_APP_DATE: 'REQUEST_RATE_APP_DATE',
  TRAFFIC_SOURCE: 'TRAFFIC_SOURCE',
  IS_SHOWED_ONBOARDING: 'IS_SHOWED_ONBOARDING',
  IS_CUSTOMER_IO_IDENTIFIED: 'IS_CUSTOMER_IO_IDENTIFIED',
  IS_SHOWED_PUSH_NOTIFICATIONS_PROMPT: 'IS_SHOWED_PUSH_NOTIFICATIONS_PROMPT',
  // Kept as bare text ("ja"), not JSON: use saveText/loadText.
  LANGUAGE_CODE: 'languageCode',
} as const;

/**
 * The union of the stored strings, not of the property names.
 */
export type AsyncMemoryKey = (typeof asyncMemoryKeys)[keyof typeof asyncMemoryKeys];

// Settings and flags kept on the device as JSON text. Failures reach the caller.
export class AsyncMemory {
  async saveObject(key: AsyncMemoryKey, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }

  async remove(key: AsyncMemoryKey): Promise<void> {
    await AsyncStorage.removeItem(key);
  }

  async saveText(key: AsyncMemoryKey, text: string): Promise<void> {
    await AsyncStorage.setItem(key, text);
  }

  loadText(key: AsyncMemoryKey): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  /**
   * A missing key gives null without parsing, just as a stored JSON null would. T is only
   * asserted, never checked against the parsed value.
   */
  async load<T = unknown>(key: AsyncMemoryKey): Promise<T | null | undefined> {
    const text = await AsyncStorage.getItem(key);
    return typeof text === 'string' ? (JSON.parse(text) as T) : (text as null | undefined);
  }
}

export const asyncMemory = new AsyncMemory();
