/** Persisted key-value preferences; a value of the wrong type reads as absent. */
export interface PreferenceStore {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  /** Each setter answers whether the value was stored. */
  setBool(key: string, value: boolean): boolean;
  setInt(key: string, value: number): boolean;
  setString(key: string, value: string): boolean;
  remove(key: string): boolean;
}

/** The part of the Web Storage API the store uses. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** Values are kept as JSON so a boolean reads back as a boolean. */
export class JsonPreferenceStore implements PreferenceStore {
  constructor(private readonly storage: KeyValueStorage) {}

  getBool(key: string): boolean | undefined {
    const v = this.read(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.read(key);
    return Number.isSafeInteger(v) ? (v as number) : undefined;
  }

  getString(key: string): string | undefined {
    const v = this.read(key);
    return typeof v === 'string' ? v : undefined;
  }

  setBool(key: string, value: boolean): boolean {
    return this.write(key, value);
  }

  setInt(key: string, value: number): boolean {
    return Number.isSafeInteger(value) && this.write(key, value);
  }

  setString(key: string, value: string): boolean {
    return this.write(key, value);
  }

  remove(key: string): boolean {
    try {
      this.storage.removeItem(key);
      return true;
    } catch {
      return false;
    }
  }

  private read(key: string): unknown {
    try {
      const raw = this.storage.getItem(key);
      return raw === null ? undefined : JSON.parse(raw);
    } catch {
      // Unreadable storage or a value not written by this store.
      return undefined;
    }
  }

  private write(key: string, value: unknown): boolean {
    try {
      this.storage.setItem(key, JSON.stringify(value));
      return true;
    } catch {
      // Full, or blocked by the browser's privacy settings.
      return false;
    }
  }
}

function memoryStorage(): KeyValueStorage {
  const map = new Map<string, string>();
  return {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
  };
}

function browserStorage(): KeyValueStorage {
  try {
    // Reading the property itself throws where site data is blocked.
    return window.localStorage;
  } catch {
    return memoryStorage();
  }
}

let store: Promise<PreferenceStore> | undefined;

/** The process-wide preference store, over localStorage. */
export function preferenceStore(): Promise<PreferenceStore> {
  return (store ??= Promise.resolve(new JsonPreferenceStore(browserStorage())));
}
