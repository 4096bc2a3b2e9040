/*
 * Checks the JSON preference store mostly over a map-backed storage, and once through
 * `preferenceStore()` over the page's own localStorage. Tests seed or inspect the raw text under a
 * key, so they pin the stored format as well as the values read back.
 */
import { describe, expect, it } from 'vitest';
import { JsonPreferenceStore, preferenceStore, type KeyValueStorage } from '.';

function storeWith(entries: Record<string, string>) {
  const map = new Map(Object.entries(entries));
  const storage: KeyValueStorage = {
    // Web Storage answers null for a missing key, and the store takes null as absent without
    // parsing it.
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
  };
  return { store: new JsonPreferenceStore(storage), map };
}

describe('JsonPreferenceStore', () => {
  it.each([
    ['absent', undefined, undefined],
    ['true', 'true', true],
    ['false', 'false', false],
    ['a text', '"true"', undefined],
    ['a number', '1', undefined],
    ['not JSON', 'tru', undefined],
  ])('reads a boolean stored as %s', (_, raw, expected) => {
    const { store } = storeWith(raw === undefined ? {} : { k: raw });
    expect(store.getBool('k')).toBe(expected);
  });

  it('round-trips each kind as JSON', () => {
    const { store, map } = storeWith({});
    expect(store.setBool('b', false)).toBe(true);
    expect(store.setInt('i', 1700000000000)).toBe(true);
    expect(store.setString('s', 'x')).toBe(true);
    expect([store.getBool('b'), store.getInt('i'), store.getString('s')]).toEqual([false, 1700000000000, 'x']);
    expect(map.get('b')).toBe('false');
    // The key holds the JSON text `"x"`, which parses to a string, so the integer getter treats it
    // as absent.
    expect(store.getInt('s')).toBeUndefined();
  });

  it('answers false instead of throwing when storage refuses a write', () => {
    const store = new JsonPreferenceStore({
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => {},
    });
    expect(store.setBool('k', true)).toBe(false);
  });

  it('keeps values in localStorage across reads of the one store', async () => {
    const a = await preferenceStore();
    // `toBe` compares identity: both calls await the same memoised promise and so get one object.
    expect(a).toBe(await preferenceStore());
    a.setBool('rateApp_doNotOpenAgain', true);
    expect(window.localStorage.getItem('rateApp_doNotOpenAgain')).toBe('true');
    // localStorage outlives the test, so the key is taken out again.
    window.localStorage.removeItem('rateApp_doNotOpenAgain');
  });
});
