import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { LoadingOverlay } from '../../platform/loading/loading-overlay';
import { Toast } from '../../platform/toast/toast';
import { Trace } from '../../platform/trace/trace';
import { ClientConfig, RestClient } from './rest-client';

/** Builds the clients of the API controllers; every provider asks it for its own. */
@Injectable({ providedIn: 'root' })
export class RequestCore {
  private readonly deps = {
    http: inject(HttpClient),
    overlays: inject(LoadingOverlay),
    toast: inject(Toast),
    trace: inject(Trace),
  };

  client(config: ClientConfig): RestClient {
    return new RestClient(config, this.deps);
  }
}
