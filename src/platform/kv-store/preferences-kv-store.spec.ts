import { PreferencesKeyValueStore, PreferencesNativeKeyValueStore } from './preferences-kv-store';

describe('the Preferences key-value stores', () => {
  let store: PreferencesKeyValueStore;
  let native: PreferencesNativeKeyValueStore;
  beforeEach(() => {
    localStorage.clear();
    store = new PreferencesKeyValueStore();
    native = new PreferencesNativeKeyValueStore();
  });

  it('hands back what was stored, as JSON values', async () => {
    const ad = { id: 7, designation: 'Vélo', tags: ['a'], prix: null };
    await store.set('annonce', ad);
    await store.set('id', 12);
    await store.set('pseudo', 'zoé');
    expect(await store.get('annonce')).toEqual(ad);
    expect(await store.get('id')).toBe(12);
    expect(await store.get('pseudo')).toBe('zoé');
    expect(await store.get('missing')).toBeNull();
    await store.remove('id');
    expect(await store.get('id')).toBeNull();
  });

  it('keeps the two groups apart, even with calls of both stores interleaved', async () => {
    await Promise.all([
      store.set('annonce', 'main'),
      native.set('annonce', 'native'),
      store.set('id', 1),
      native.set('other', 2),
    ]);
    const [mainValue, nativeValue] = await Promise.all([store.get('annonce'), native.get('annonce')]);
    expect([mainValue, nativeValue]).toEqual(['main', 'native']);

    await store.clear();
    expect(await Promise.all([store.get('annonce'), store.get('id')])).toEqual([null, null]);
    expect(await Promise.all([native.get('annonce'), native.get('other')])).toEqual(['native', 2]);
  });

  it('leaves keys outside both groups alone on clear', async () => {
    localStorage.setItem('unrelated', 'x');
    await native.set('k', 1);
    await native.clear();
    expect(localStorage.getItem('unrelated')).toBe('x');
  });
});
