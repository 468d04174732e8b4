/*
 * Swaps the request layer's collaborators for fakes in a test's injector. A test that wants to
 * inspect what was shown or traced builds the set first, passes it in and keeps the reference.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';

import { LoadingOverlay } from '../../platform/loading/loading-overlay';
import { FakeLoadingOverlay } from '../../platform/loading/loading-overlay.fake';
import { Toast } from '../../platform/toast/toast';
import { FakeToast } from '../../platform/toast/toast.fake';
import { Trace } from '../../platform/trace/trace';
import { FakeTrace } from '../../platform/trace/trace.fake';

export interface RequestFakes {
  readonly overlays: FakeLoadingOverlay;
  readonly toast: FakeToast;
  readonly trace: FakeTrace;
}

/** HTTP testing backend plus recording overlay, toast and trace, for client tests. */
export function provideRequestTesting(fakes: RequestFakes = requestFakes()): (Provider | EnvironmentProviders)[] {
  // The testing provider has to follow provideHttpClient, whose backend it replaces; in the other
  // order requests would go to the real network.
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: LoadingOverlay, useValue: fakes.overlays },
    { provide: Toast, useValue: fakes.toast },
    { provide: Trace, useValue: fakes.trace },
  ];
}

/**
 * Builds new instances on each call, so separate calls share no recordings.
 */
export function requestFakes(): RequestFakes {
  return { overlays: new FakeLoadingOverlay(), toast: new FakeToast(), trace: new FakeTrace() };
}
