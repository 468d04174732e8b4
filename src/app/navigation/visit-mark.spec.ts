/*
 * Checks which URL and options NavigationService hands to NavController for a page that is new,
 * shown before, or on screen. A real router with two routes supplies the visits, while the fake
 * NavController only records its calls in `opened` and moves nowhere. Tests therefore navigate
 * with the router first, then call the service and read the record.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { NavigationService } from './navigation.service';

@Component({ selector: 'page-connexion', template: '' })
class LoginPage {}
@Component({ selector: 'page-account', template: '' })
class EmailStepPage {}

describe('NavigationService visit marks', () => {
  // Shared by the tests and emptied by setUp, so a test must call setUp before it opens anything.
  const opened: unknown[][] = [];

  function setUp() {
    opened.length = 0;
    const record = (how: string) => (url: unknown, options: { queryParams?: unknown; state?: unknown }) => {
      // Missing query parameters are stored as null, which is why the expected rows spell out null
      // in third place.
      opened.push([how, url, options.queryParams ?? null, options.state]);
      return Promise.resolve(true);
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'connexion', component: LoginPage },
          { path: 'account', component: EmailStepPage },
        ]),
        { provide: NavController, useValue: { navigateForward: record('forward'), navigateRoot: record('root') } },
        { provide: ModalController, useValue: {} },
        { provide: PopoverController, useValue: {} },
      ],
    });
    return { nav: TestBed.inject(NavigationService), router: TestBed.inject(Router) };
  }

  it('opens a page not seen yet at its bare path, with the parameters in the state', async () => {
    const { nav } = setUp();
    await nav.push(LoginPage, { previs: 'yes' });
    expect(opened).toEqual([['forward', '/connexion', null, { pageParams: { previs: 'yes' } }]]);
  });

  it('marks a page shown before, so the stack builds a new one instead of taking the old one back', async () => {
    const { nav, router } = setUp();
    await router.navigateByUrl('/connexion');
    await router.navigateByUrl('/account');
    await nav.push(LoginPage, { previs: 'yes' });
    await nav.setRoot(LoginPage);
    // The fake does not navigate, so the router stays on /account between the two calls; the mark
    // still rises from 1 to 2.
    const [first, second] = opened;
    expect(first).toEqual(['forward', ['/connexion', { v: 1 }], null, { pageParams: { previs: 'yes' } }]);
    expect(second).toEqual(['root', ['/connexion', { v: 2 }], null, { pageParams: {} }]);
  });

  it('marks the page on screen in the query, as the router would ignore the same URL', async () => {
    const { nav, router } = setUp();
    // The address already carries v=4 as a path parameter, yet the mark expected below is 1,
    // placed in the query and not counted on from 4.
    await router.navigateByUrl('/connexion;v=4');
    await nav.push(LoginPage);
    expect(opened).toEqual([['forward', '/connexion', { v: 1 }, { pageParams: {} }]]);
  });
});
