import { Preferences } from '@capacitor/preferences';

/** Text values that survive restarts. */
export abstract class KeyValueStorage {
  abstract readAll(): Promise<Record<string, string>>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

export class NativeKeyValueStorage extends KeyValueStorage {
  async readAll(): Promise<Record<string, string>> {
    const { keys } = await Preferences.keys();
    const all: Record<string, string> = {};
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) all[key] = value;
    }
    return all;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

/** Browser: localStorage under a prefix of our own. */
export class BrowserKeyValueStorage extends KeyValueStorage {
  static readonly prefix = 'tarnwell.';

  async readAll(): Promise<Record<string, string>> {
    const all: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      if (k?.startsWith(BrowserKeyValueStorage.prefix)) {
        all[k.slice(BrowserKeyValueStorage.prefix.length)] = localStorage.getItem(k) ?? '';
      }
    }
    return all;
  }
  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(BrowserKeyValueStorage.prefix + key, value);
  }
  async remove(key: string): Promise<void> {
    localStorage.removeItem(BrowserKeyValueStorage.prefix + key);
  }
}
