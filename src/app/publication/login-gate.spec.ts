/*
 * Runs the login gate against a fake store, a fake alert controller and a navigation stub that
 * records what is pushed. With a usable id, the tests await `pass` directly and look at the item
 * it filled. Without one, `pass` stays pending until the alert closes, so those tests hold on to
 * its promise, call `settle`, press a button and only then await the answer.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { settle } from '../../platform/testing/settle';
import { NavigationService, type PageParams, type PageTarget } from '../navigation/navigation.service';
import { AccountPage } from '../../pages/account/account.page';
import { ConnexionPage } from '../../pages/connexion/connexion.page';
import { FakeAlerts } from './alerts.fake';
import { type GatedItem, LoginGate } from './login-gate';

/**
 * Wraps the key instead of translating it, so an expected label proves which key the gate asked
 * for.
 */
const text = (key: string) => `<${key}>`;

function setUp(stored: Record<string, unknown>) {
  const alerts = new FakeAlerts();
  const pushed: { page: unknown; params?: PageParams }[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...providePlatformFakes(),
      { provide: AlertController, useValue: alerts },
      {
        provide: NavigationService,
        useValue: {
          // Runs the page loader it is given, so a test can compare the page class itself; the
          // entry is recorded only after that load.
          push: async (target: PageTarget, params?: PageParams) => {
            pushed.push({
              page: await (target as () => Promise<unknown>)(),
              params,
            });
          },
        },
      },
    ],
  });
  const store = TestBed.inject(FakeKeyValueStore);
  // The writes are started before the gate is created, hence ahead of its first read.
  for (const [key, value] of Object.entries(stored)) void store.set(key, value);
  return { gate: TestBed.inject(LoginGate), alerts, pushed };
}

const PARAMS = { annonce: { id: 'u-1' }, partenaire: [{ id: '2' }], repu: undefined };

describe('LoginGate', () => {
  // The id keeps its stored type: '7' stays a string. The null must replace the item's empty
  // author.
  it.each<[string, Record<string, unknown>, GatedItem]>([
    ['"auteur" read for the ad', { id: 1, auteur: 'Demo', nom: 'Autre' }, { idUser: 1, auteur: 'Demo' }],
    ['a missing author gives null', { id: '7' }, { idUser: '7', auteur: null }],
  ])('with a user: %s', async (_case, stored, expected) => {
    const { gate, alerts } = setUp(stored);
    const item: GatedItem = { auteur: '' };
    expect(await gate.pass(item, 'auteur', PARAMS, text)).toBe(true);
    expect(item).toEqual(expected);
    expect(alerts.created).toEqual([]);
  });

  it('the banner preview reads "nom"', async () => {
    // Both names are stored and differ, so reading the wrong key would show.
    const { gate } = setUp({ id: 1, auteur: 'Demo', nom: 'Demo Nom' });
    const item: GatedItem = {};
    await gate.pass(item, 'nom', PARAMS, text);
    expect(item.auteur).toBe('Demo Nom');
  });

  // Values that name no user: a missing or null id is neither number nor string, -1 is not above
  // 0, and '' converts to 0.
  describe.each([[{}], [{ id: null }], [{ id: -1 }], [{ id: '' }]])('nobody logged in (%j)', (stored) => {
    it('Cancel closes the login alert and changes nothing', async () => {
      const { gate, alerts, pushed } = setUp(stored);
      const item: GatedItem = { auteur: '' };
      const passed = gate.pass(item, 'auteur', PARAMS, text);
      await settle();
      expect(alerts.open?.options.header).toBe('<CONNECTED_USER_MSG>');
      expect(alerts.open?.options.message).toBeUndefined();
      expect(alerts.open?.buttons).toEqual(['<CANCEL_TEXT>', '<LOGIN_TEXT>', '<CREATE_ACCOUNT_TEXT>']);
      await alerts.open?.press('<CANCEL_TEXT>');
      expect(await passed).toBe(false);
      expect([item, pushed]).toEqual([{ auteur: '' }, []]);
    });
  });

  it.each([
    ['<LOGIN_TEXT>', ConnexionPage],
    ['<CREATE_ACCOUNT_TEXT>', AccountPage],
  ])('%s pushes its page with the item, "previs", the partners and the mark', async (button, page) => {
    const { gate, alerts, pushed } = setUp({});
    const passed = gate.pass({}, 'auteur', PARAMS, text);
    await settle();
    await alerts.open?.press(button);
    expect(await passed).toBe(false);
    // The button handler does not wait for the push, so `pass` may answer before the loader has
    // finished and the entry exists.
    await vi.waitFor(() =>
      expect(pushed).toEqual([
        { page, params: { annonce: { id: 'u-1' }, previs: 'yes', partenaire: [{ id: '2' }], repu: undefined } },
      ]),
    );
  });
});
