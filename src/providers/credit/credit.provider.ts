import { Injectable, inject } from '@angular/core';

import type { ApiNumber, PackCredit } from '../records';
import { HostInfo, RequestCore } from '../request-core';

/** The credit packs on sale. Nothing is cached: each visit of the credit page reads again. */
@Injectable({ providedIn: 'root' })
export class CreditProvider {
  private readonly api = inject(RequestCore).client({
    controller: 'credit',
    overlay: { kind: 'latest', lifetime: HostInfo.TIME_OUT },
  });

  getAll(cb: (packs: PackCredit[]) => void): void {
    this.api.plainRead<PackCredit[]>({ action: 'credits', timeout: HostInfo.TIME_OUT, retries: 5 }, cb);
  }

  getCredit(id: ApiNumber, cb: (pack: PackCredit) => void): void {
    this.api.plainRead<PackCredit>(
      { action: 'credit', path: [['id', id]], timeout: HostInfo.TIME_OUT, retries: 5 },
      cb,
    );
  }
}
