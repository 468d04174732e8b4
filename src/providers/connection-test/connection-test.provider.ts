import { Injectable, inject } from '@angular/core';

import { HostInfo, RequestCore } from '../request-core';

/** Reachability of the API, asked before publishing, paying or offering pending items. */
@Injectable({ providedIn: 'root' })
export class ConnectionTestProvider {
  private readonly api = inject(RequestCore).client({ controller: 'connection', overlay: { kind: 'none' } });

  check(cb: (reachable: boolean) => void): void {
    this.api.booleanTest({ action: 'verif', suffix: false, timeout: HostInfo.TIME_OUT, retries: 0 }, cb);
  }
}
