/*
 * Exercises both stores on the Preferences plugin's browser storage, where they share one plugin
 * and one call queue but use separate key groups. The queue lives in the module, so new store
 * instances do not reset it; each test awaits its calls to leave none running for the next.
 */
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
    // Both stores use the key "annonce", and neighbouring calls mostly belong to different groups.
    // Without the queue, one store's group switch could land before the other's write and send it
    // to the wrong group.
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

  it('reads in issue order: a read issued while writes are in flight sees them', async () => {
    const written = store.set('id', 1);
    // The unfinished write makes this read join the queue instead of looking in localStorage at
    // once, where it could still find nothing. The later read queues behind the removal in the
    // same way, hence 1 and then null.
    const read = store.get('id');
    const removed = store.remove('id');
    const after = store.get('id');
    await Promise.all([written, removed]);
    expect([await read, await after]).toEqual([1, null]);
  });

  it('reads what the plugin wrote, and what an earlier run left under the group prefix', async () => {
    localStorage.setItem('VenloraNative.lastCode', JSON.stringify('en'));
    // This text is not valid JSON, so parsing fails and the store hands it back as it is.
    localStorage.setItem('VenloraStore.pseudo', 'texte brut');
    expect(await native.get('lastCode')).toBe('en');
    expect(await store.get('pseudo')).toBe('texte brut');
    expect(await store.get('lastCode')).toBeNull();
  });

  it('leaves keys outside both groups alone on clear', async () => {
    localStorage.setItem('unrelated', 'x');
    await native.set('k', 1);
    await native.clear();
    expect(localStorage.getItem('unrelated')).toBe('x');
  });
});
