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

  /** `failed` runs once the retries are spent, on an error status, or on a body that is not JSON. */
  getAll(cb: (packs: PackCredit[]) => void, failed?: () => void): void {
    this.api.plainRead<PackCredit[]>({ action: 'credits', timeout: HostInfo.TIME_OUT, retries: 5 }, cb, failed);
  }

  getCredit(id: ApiNumber, cb: (pack: PackCredit) => void): void {
    this.api.plainRead<PackCredit>(
      { action: 'credit', path: [['id', id]], timeout: HostInfo.TIME_OUT, retries: 5 },
      cb,
    );
  }
}
