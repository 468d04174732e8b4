/*
 * Checks that the settings page shows the stored record, saves it at each flip and undoes a flip
 * whose save fails. Every test starts from the same row in an in-memory database, written before
 * the page is created, and collects the "setting:change" events in `events`. The tests tap the
 * rendered toggles, then compare four places that must agree: the switch, the database row,
 * `GlobalSetting` and the published events.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EventBus } from '../../platform/event-bus/event-bus';
import { MemorySqliteService, loadNodeSqlEngine } from '../../platform/sqlite/sqlite-memory';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { provideTranslationFiles } from '../../platform/testing/translation-files';
import { FakeToast } from '../../platform/toast/toast.fake';
import { DatabaseInfo } from '../../providers/constants';
import { DatabaseProvider } from '../../providers/database/database.provider';
import type { Setting } from '../../providers/records';
import { GlobalSetting } from '../../providers/setting/global-setting';
import { SettingProvider } from '../../providers/setting/setting.provider';
import { SettingsPage } from './settings.page';

/**
 * The same name and location as the app's database, so the raw queries below reach the rows that
 * the providers read and write.
 */
const DB = { name: DatabaseInfo.DATABASE_NAME, location: DatabaseInfo.DATABASE_LOCATION };
/**
 * The two flags differ, so mixed-up switches would show, and `connect` is true so that a loaded
 * record can be told from the switches' initial off state.
 */
const STORED: Setting = { color: 'theme3', notif: false, connect: true };

describe('SettingsPage', () => {
  let sqlite: MemorySqliteService;
  let events: unknown[];

  beforeAll(() => loadNodeSqlEngine());
  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [...providePlatformFakes(), ...provideTranslationFiles(), provideIonicAngular(), provideRouter([])],
    });
    sqlite = TestBed.inject(MemorySqliteService);
    // The database has to be set up first: the UPDATE below changes an existing row and would do
    // nothing without one.
    TestBed.inject(DatabaseProvider).createDatabase(() => undefined);
    await settle();
    await sqlite.query(DB, 'UPDATE settings SET setting = ? WHERE id=1', [JSON.stringify(STORED)]);
    events = [];
    TestBed.inject(EventBus).subscribe('setting:change', (payload) => events.push(payload));
  });

  // `settle` lets the settings arrive from the database, and `whenStable` then lets the toggles
  // render them. Without this wait a tap would be ignored, since `flip` returns while the record
  // is null.
  async function open() {
    const fixture = TestBed.createComponent(SettingsPage);
    fixture.detectChanges();
    await settle();
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    const toggle = (name: 'notif' | 'connect') => root.querySelector<HTMLIonToggleElement>(`ion-toggle.${name}`)!;
    return { fixture, root, toggle };
  }

  /** What the toggle does on a user's tap: it flips itself and reports the change. */
  function tap(toggle: HTMLIonToggleElement): void {
    // The element changes before the event goes out, as `flip` expects: it reads the new value
    // from the event's detail and has to set the element back itself if the save fails.
    toggle.checked = !toggle.checked;
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: toggle.checked, value: 'on' } }));
  }

  const stored = async () =>
    JSON.parse(String((await sqlite.query(DB, 'SELECT setting FROM settings WHERE id=1'))[0]['setting']));

  it('shows the stored values and tints the header with the stored colour', async () => {
    const { root, toggle } = await open();
    expect(toggle('notif').checked).toBe(false);
    expect(toggle('connect').checked).toBe(true);
    expect(toggle('notif').disabled).toBe(false);
    expect(root.querySelector<HTMLIonToolbarElement>('ion-toolbar')!.color).toBe('theme3');
    expect(root.textContent).toContain('Activer les notifications');
    expect(root.textContent).toContain('Notifier lors de la connexion');
  });

  it('keeps both switches off and locked until the settings arrive, and saves nothing on load', async () => {
    // The spy is in place before the page exists, so a save made during loading would be counted.
    const save = vi.spyOn(TestBed.inject(SettingProvider), 'saveSetting');
    const fixture = TestBed.createComponent(SettingsPage);
    fixture.detectChanges();
    const toggles = fixture.nativeElement.querySelectorAll('ion-toggle') as NodeListOf<HTMLIonToggleElement>;
    // Nothing has been awaited yet, so this is the state in which the record is still null: both
    // switches off and disabled.
    expect([...toggles].map((t) => [t.checked, t.disabled])).toEqual([
      [false, true],
      [false, true],
    ]);
    await settle();
    await fixture.whenStable();
    expect([...toggles].map((t) => t.checked)).toEqual([false, true]);
    expect(save).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('stores the whole record once per flip, updates GlobalSetting and publishes one event', async () => {
    const { toggle } = await open();
    tap(toggle('notif'));
    await settle();
    // `color` is expected unchanged, since a flip rewrites the whole record and must not lose the
    // members it does not touch.
    const expected: Setting = { color: 'theme3', notif: true, connect: true };
    expect(await stored()).toEqual(expected);
    expect(TestBed.inject(GlobalSetting).setting).toEqual(expected);
    expect(events).toEqual(['']);
  });

  it('saves each of two flips; the stored record holds the last value', async () => {
    const { toggle } = await open();
    const save = vi.spyOn(TestBed.inject(SettingProvider), 'saveSetting');
    tap(toggle('connect'));
    // The second tap does not wait for the first save. It still starts from the new value, because
    // `flip` updates the record before saving: `connect` goes from true to false, then back to
    // true.
    tap(toggle('connect'));
    await settle();
    expect(save.mock.calls.map(([record]) => record.connect)).toEqual([false, true]);
    // Two flips cancel out, so the row equals the starting record again, although both saves took
    // place and each published an event.
    expect(await stored()).toEqual(STORED);
    expect(events).toEqual(['', '']);
  });

  it('puts the switch back, keeps GlobalSetting, publishes nothing and says so when the save fails', async () => {
    const { fixture, toggle } = await open();
    // With the table gone the write fails, while the page keeps the record it has already read.
    await sqlite.query(DB, 'DROP TABLE settings');
    // A copy, so that a change made inside the original object would also be noticed.
    const before = { ...TestBed.inject(GlobalSetting).setting };
    tap(toggle('notif'));
    await settle();
    await fixture.whenStable();
    // The tap turned `notif` on, and the failed save sets both the element and the page's record
    // back to false.
    expect(toggle('notif').checked).toBe(false);
    expect(TestBed.inject(GlobalSetting).setting).toEqual(before);
    expect(events).toEqual([]);
    expect(TestBed.inject(FakeToast).messages).toEqual(['Une erreur est survenue lors de la mise à jour']);

    // The next flip starts again from what the store holds.
    const save = vi.spyOn(TestBed.inject(SettingProvider), 'saveSetting');
    // The save is called within the tap itself, so no wait is needed. `notif` must be false in
    // this record; had the failed flip stayed in the page's data, it would be sent along here.
    tap(toggle('connect'));
    expect(save.mock.calls[0][0]).toEqual({ color: 'theme3', notif: false, connect: false });
  });
});
