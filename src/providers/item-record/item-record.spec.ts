/*
 * Checks that ItemRecord hands values on through the native key-value store without sharing
 * objects with the writer, and that unusable stored content reads as null. A new fake store is
 * created for each test and can be inspected or filled directly, around the record.
 */
import { TestBed } from '@angular/core/testing';
import { NativeKeyValueStore } from '../../platform/kv-store/kv-store';
import { FakeNativeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { ItemRecord } from './item-record';

describe('the handed-on item record', () => {
  let native: FakeNativeKeyValueStore;
  let record: ItemRecord;
  beforeEach(() => {
    native = new FakeNativeKeyValueStore();
    TestBed.configureTestingModule({ providers: [{ provide: NativeKeyValueStore, useValue: native }] });
    record = TestBed.inject(ItemRecord);
  });

  it('hands back the item written, as a copy the writer can no longer change', async () => {
    const item = { id: 'u1', realPrice: 500, img1: null as string | null };
    await record.write(item);
    // Changes the writer's object after the write; the stored copy was made through JSON and must
    // keep 500.
    item.realPrice = 0;
    expect(await record.read()).toEqual({ id: 'u1', realPrice: 500, img1: null });
    expect(native.values['annonce']).toEqual({ id: 'u1', realPrice: 500, img1: null });
  });

  it.each([
    ['JSON text of a record', '{"id":"u2","prix":800}', { id: 'u2', prix: 800 }],
    ['nothing', null, null],
    ['text that is not JSON', 'abc', null],
    ['a bare number', 5, null],
  ])('reads %s under "annonce"', async (_case, stored, expected) => {
    // Written straight to the store, because `record.write` accepts only objects and could not
    // produce these contents. The number 5 parses fine but is rejected by `read` for not being an
    // object.
    if (stored !== null) await native.set('annonce', stored);
    expect(await record.read()).toEqual(expected);
  });

  it('keeps the partner list and the promotion flag under their own keys', async () => {
    await record.writeKey('partenaire', [{ id: 1, etat: true }]);
    await record.writeKey('promotion', true);
    expect(await record.readKey('partenaire')).toEqual([{ id: 1, etat: true }]);
    // Unlike `read`, `readKey` also returns values that are not objects.
    expect(await record.readKey('promotion')).toBe(true);
    await record.remove('partenaire');
    expect(await record.readKey('partenaire')).toBeNull();
  });
});
