/*
 * Sends a password through login, account creation, account update and account read, then searches
 * everything the trace recorded for it. Angular's HTTP testing backend answers each request, so
 * the search runs after the form has gone out and the body has come in. The setup rebuilds the
 * trace and the backend for each test, and both tests end with the same search.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { FakeTrace } from '../../platform/trace/trace.fake';
import { CreateAccountProvider } from '../create-account/create-account.provider';
import type { UserData, UserRegistration } from '../records';
import { HostInfo } from '../request-core';
import { provideRequestTesting, requestFakes } from '../request-core/testing';
import { ConnexionProvider } from './connexion.provider';

const API = `http://${HostInfo.ADRESS}/index.php/user/`;
const SECRET = 'Tr0ub4dor&3+x';
/**
 * The & and + make the encoded text differ from the typed one: Tr0ub4dor&3+x becomes
 * Tr0ub4dor%263%2Bx, so each form gets its own search.
 */
const ENCODED = encodeURIComponent(SECRET);

// The real request core and the real masking trace; only the HTTP backend is a fake.
describe('password traces', () => {
  let http: HttpTestingController;
  let trace: FakeTrace;

  beforeEach(() => {
    const fakes = requestFakes();
    trace = fakes.trace;
    TestBed.configureTestingModule({ providers: [...providePlatformFakes(), ...provideRequestTesting(fakes)] });
    http = TestBed.inject(HttpTestingController);
  });

  function expectNoSecret(): void {
    // An empty trace would pass the searches below without proving anything, so at least one line
    // must exist first.
    expect(trace.lines.length).toBeGreaterThan(0);
    expect(trace.text).not.toContain(SECRET);
    expect(trace.text).not.toContain(ENCODED);
    // These leading characters are the same in both forms, so a password cut short or escaped in
    // another way is caught too.
    expect(trace.text).not.toContain('Tr0ub4dor');
  }

  it('a refused and an accepted login trace no password', () => {
    const connexion = TestBed.inject(ConnexionProvider);
    connexion.existe_utilisateur({ username: 'demo@venlora.test', pass: SECRET }, () => undefined);
    // Matching takes the request off the backend's list, which lets the second login to the same
    // address be matched on its own.
    http.expectOne(`${API}login`).flush('{"invalid":true}', { status: 401, statusText: 'Unauthorized' });
    connexion.existe_utilisateur({ username: 'demo@venlora.test', pass: SECRET }, () => undefined);
    http
      .expectOne(`${API}login`)
      .flush('{"id":"1","nom":"Demo","email":"demo@venlora.test","pseudo":"demo","nbCredits":"40"}');
    expectNoSecret();
  });

  it('the account forms and the account read trace no password', () => {
    const accounts = TestBed.inject(CreateAccountProvider);
    const user = {
      name: 'N',
      last_name: 'L',
      pwd: SECRET,
      pwd_cf: SECRET,
      country: '',
      city: '',
      adress: '',
      poste_code: '',
      phone1: '1',
      phone2: '',
    } as UserRegistration;
    accounts.completeAccount(user, 'n@x.fr', () => undefined);
    http.expectOne(`${API}createAccount/format/json`).flush('{"id":"6"}');
    const account = {
      nom: 'Demo',
      prenom: 'V',
      email: 'demo@venlora.test',
      password: SECRET,
      pays: '',
      ville: '',
      adresse: '',
      code_postal: '',
      tel1: '1',
      tel2: '',
    } as UserData;
    accounts.updateAccount(1, account, () => undefined);
    http.expectOne(`${API}updateAccount/format/json`).flush('{"id":"1"}');
    // Should an API ever send the password back, its double-encoded form is masked too.
    accounts.loadUserData(1, () => undefined);
    // The inner call makes the account's JSON text and the outer one wraps it as a JSON string, so
    // the quotes around the password arrive as \" in the body.
    http
      .expectOne(`${API}user_data/id/1/format/json`)
      .flush(JSON.stringify(JSON.stringify({ nom: 'Demo', password: SECRET })));
    expectNoSecret();
  });
});
