/*
 * Checks the chat requests of LangueProvider against a mocked HTTP backend: which user id goes
 * into the address, which flag is stored under 'userTchat', and when a loading overlay appears. In
 * the chatManager tests a `flush` follows the call before the request is expected, and another
 * follows the answer before the stored flag is read.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { FakeLoadingOverlay } from '../../platform/loading/loading-overlay.fake';
import { providePlatformFakes } from '../../platform/testing/provide-platform-fakes';
import { HostInfo } from '../request-core';
import { LangueProvider } from './langue.provider';

const CHATS = (id: string | number) => `http://${HostInfo.ADRESS}/index.php/Chat/mesTchat/userId/${id}/format/json`;

describe('LangueProvider chat presence', () => {
  let http: HttpTestingController;
  let store: FakeKeyValueStore;
  let provider: LangueProvider;
  // A zero timeout runs after the promise callbacks already queued, which gives the key-value
  // store's reads and writes time to finish.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...providePlatformFakes(), provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(FakeKeyValueStore);
    provider = TestBed.inject(LangueProvider);
  });

  // An id that is missing, 0 or not numeric falls back to -1, so the address ends in
  // userId/-1/format/json. A numeric text such as '12' is accepted as it is.
  it.each<[string, unknown, string | number]>([
    ['no stored id', null, -1],
    ['a stored id of 0', 0, -1],
    ['a non-numeric id', 'abc', -1],
    ['a numeric text id', '12', '12'],
    ['a numeric id', 7, 7],
  ])('chatManager with %s asks for %s', async (_n, id, sent) => {
    if (id !== null) await store.set('id', id);
    provider.chatManager();
    await flush();
    // `expectOne` throws unless exactly one request matches, so this checks both the address and
    // that it was asked once.
    http.expectOne(CHATS(sent)).flush('[]');
    await flush();
    expect(await store.get('userTchat')).toBe(1);
  });

  it.each<[string, (r: ReturnType<HttpTestingController['expectOne']>) => void, number]>([
    ['200', (r) => r.flush('[{"id":"1"}]'), 1],
    ['204', (r) => r.flush('', { status: 204, statusText: 'No Content' }), 0],
    ['an error status', (r) => r.flush('x', { status: 500, statusText: 'E' }), 0],
  ])('stores the chat flag for a %s answer', async (_n, answer, flag) => {
    provider.chatManager();
    await flush();
    answer(http.expectOne(CHATS(-1)));
    await flush();
    expect(await store.get('userTchat')).toBe(flag);
  });

  it('shows an overlay only for the first chat request of the app, however long ago it closed', async () => {
    const overlays = TestBed.inject(FakeLoadingOverlay);
    const answers: string[] = [];
    provider.getChatAnnonceur(3, (a) => answers.push(a));
    // No wait is needed before this: getChatAnnonceur receives its id as an argument and sends the
    // request synchronously.
    http.expectOne(CHATS(3)).flush('[]');
    provider.getChatAnnonceur(3, (a) => answers.push(a));
    http.expectOne(CHATS(3)).flush('', { status: 204, statusText: 'No Content' });
    // The 204 answer reaches the callback as '500', not as its real status.
    expect(answers).toEqual(['200', '500']);
    // Two requests leave a single overlay on record, although the first one was answered before
    // the second was sent.
    expect(overlays.overlays.map((o) => o.options)).toEqual([{ message: 'Please wait...', duration: 5000 }]);
    expect(overlays.overlays[0].closed).toBe(true);
  });
});
