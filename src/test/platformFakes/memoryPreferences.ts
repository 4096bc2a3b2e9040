import { JsonPreferenceStore, type KeyValueStorage } from '../../platform';

/** A preference store over a map the test can read and corrupt. */
export function memoryPreferences(entries: Record<string, string> = {}): { store: JsonPreferenceStore; raw: Map<string, string> } {
  const raw = new Map(Object.entries(entries));
  const storage: KeyValueStorage = {
    getItem: (k) => raw.get(k) ?? null,
    setItem: (k, v) => void raw.set(k, v),
    removeItem: (k) => void raw.delete(k),
  };
  return { store: new JsonPreferenceStore(storage), raw };
}
