/*
 * Runs the preferences adapter over AsyncStorage: raw texts are put into the store, an adapter
 * loads them, and its typed getters and setters are checked on the result. Tests make their own
 * adapters because a successful load is kept for an adapter's lifetime, while the store underneath
 * is shared and emptied before each test. A second adapter over the same store plays the part of
 * the next app start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPreferencesAdapter } from './preferences';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Comes after the store is emptied, so the getAllKeys counts start from zero. Clearing drops
  // recorded calls but leaves the mocks' implementations working.
  jest.clearAllMocks();
});

describe('preferences adapter', () => {
  it('loads the store once and answers the same instance to later callers', async () => {
    await AsyncStorage.setItem('rateApp_launches', '3');
    const adapter = createPreferencesAdapter();

    // Both calls are made before the first read can settle, so the promise in flight has to be
    // shared, not just a finished result.
    const [first, second] = await Promise.all([adapter.load(), adapter.load()]);
    const third = await adapter.load();

    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(first.getInt('rateApp_launches')).toBe(3);
    expect(AsyncStorage.getAllKeys).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next call', async () => {
    // Rejects one call; the next falls back to the mock's normal behaviour, which gives the count
    // of 2 below.
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('disk busy'));
    const adapter = createPreferencesAdapter();

    await expect(adapter.load()).rejects.toThrow('disk busy');
    const loaded = await adapter.load();

    expect(loaded.getBool('FIREBASE_ANALYTICS_ENABLED')).toBeUndefined();
    expect(AsyncStorage.getAllKeys).toHaveBeenCalledTimes(2);
  });

  // The second column is the JSON text as stored: '"true"' decodes to a string and 'false' to a
  // boolean. 1.5 is a number but fails the safe integer check, and 'not json' decodes to
  // undefined.
  it.each([
    ['a text read as a bool', '"true"', 'getBool'],
    ['a bool read as a text', 'false', 'getString'],
    ['a fraction read as an int', '1.5', 'getInt'],
    ['a text read as an int', '"7"', 'getInt'],
    ['a value that is not JSON', 'not json', 'getString'],
  ] as const)('reads %s as undefined', async (_case, raw, getter) => {
    await AsyncStorage.setItem('key', raw);
    const loaded = await createPreferencesAdapter().load();

    expect(loaded[getter]('key')).toBeUndefined();
  });

  it('answers a write at once and keeps it for the next start', async () => {
    const loaded = await createPreferencesAdapter().load();

    // Left unawaited so that the read below sees memory before the writes have settled.
    const writing = Promise.all([
      loaded.setBool('rateApp_doNotOpenAgain', true),
      loaded.setInt('rateApp_minimumDate', 1_700_000_000_000),
      loaded.setString('gamification_uuid', 'c0ffee00-0000-1000-8000-000000000000'),
    ]);
    expect(loaded.getBool('rateApp_doNotOpenAgain')).toBe(true);
    await writing;

    const reloaded = await createPreferencesAdapter().load();
    expect(reloaded.getBool('rateApp_doNotOpenAgain')).toBe(true);
    expect(reloaded.getInt('rateApp_minimumDate')).toBe(1_700_000_000_000);
    expect(reloaded.getString('gamification_uuid')).toBe('c0ffee00-0000-1000-8000-000000000000');
  });

  it('removes a value from memory and from the store', async () => {
    await AsyncStorage.setItem('rateApp_launches', '2');
    const loaded = await createPreferencesAdapter().load();

    await loaded.remove('rateApp_launches');

    expect(loaded.getInt('rateApp_launches')).toBeUndefined();
    expect(await AsyncStorage.getItem('rateApp_launches')).toBeNull();
  });

  it('refuses an int that is not an integer and keeps the old value', async () => {
    const loaded = await createPreferencesAdapter().load();
    await loaded.setInt('rateApp_launches', 4);

    // The range check runs before the value reaches memory or the sink, so the 4 stays in both.
    await expect(loaded.setInt('rateApp_launches', 4.5)).rejects.toThrow(RangeError);
    expect(loaded.getInt('rateApp_launches')).toBe(4);
  });
});
