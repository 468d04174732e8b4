/*
 * Checks what the sign-in, sign-out and password-reset providers do when the browser's own Google,
 * Facebook and kit classes stand behind them. Failures are observed through the shared fake trace
 * and through what the providers hand back or leave unset, not through rejected promises.
 */
import { TestBed } from '@angular/core/testing';

import { AuthProvider } from '../../providers/auth/auth.provider';
import { ConnexionProvider } from '../../providers/connexion/connexion.provider';
import { RequestFakes, provideRequestTesting, requestFakes } from '../../providers/request-core/testing';
import { BACKEND_APP_ID, BackendKit, WebBackendKit } from '../backend-kit/backend-kit';
import { FacebookLogin, WebFacebookLogin } from '../facebook/facebook-login';
import { providePlatformFakes } from '../testing/provide-platform-fakes';
import { GoogleAuth, WebGoogleAuth } from './google-auth';

// The browser build's own Google, Facebook and hosted-kit layers, behind the providers that use them.
describe('web phone services', () => {
  let fakes: RequestFakes;

  beforeEach(() => {
    fakes = requestFakes();
    // The web classes come after the spread fakes because Angular keeps the last provider given
    // for a token; placed first, they would lose to a fake of the same token.
    TestBed.configureTestingModule({
      providers: [
        ...providePlatformFakes(),
        ...provideRequestTesting(fakes),
        { provide: GoogleAuth, useClass: WebGoogleAuth },
        { provide: FacebookLogin, useClass: WebFacebookLogin },
        { provide: BackendKit, useClass: WebBackendKit },
      ],
    });
  });

  it('Google sign-in yields no profile and traces "Error logging into Google"', async () => {
    // The callback serves as the promise's resolve, so the awaited value is whatever the provider
    // passes to it.
    const profile = await new Promise((resolve) => TestBed.inject(ConnexionProvider).gp_connect(resolve));
    expect(profile).toBeUndefined();
    expect(fakes.trace.text).toContain('Error logging into Google');
  });

  it('the Facebook sign-out fails and is traced; the profile query leaves no profile', async () => {
    const connexion = TestBed.inject(ConnexionProvider);
    connexion.logout();
    connexion.getUserDetail(7);
    // Neither call above is awaited, so one timer turn lets their rejections reach the handlers
    // before the trace is read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(fakes.trace.text).toContain('Error logout from Facebook');
    expect(connexion.users).toBeUndefined();
  });

  it('the kit is configured with the "APP_ID" setting and its reset reports an error', async () => {
    expect(TestBed.inject(BACKEND_APP_ID)).toBe('APP_ID');
    const result = await TestBed.inject(AuthProvider).resetPassword('a@b.fr');
    // String() turns an Error or a plain text alike into something searchable.
    expect(String(result.error)).toContain('APP_ID');
  });
});
