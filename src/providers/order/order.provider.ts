import { Injectable, inject } from '@angular/core';

import { HostInfo, RequestCore } from '../request-core';

/** Posts an order to the API's second root. No page uses it: credit orders go through `addCredit`. */
@Injectable({ providedIn: 'root' })
export class OrderProvider {
  private readonly api = inject(RequestCore).client({
    controller: 'commande',
    root: 'restserver',
    overlay: { kind: 'own' },
  });

  /** Any 2xx calls back without the answer; a failure is only traced (the core traces every outcome). */
  addOrder(order: object, cb: () => void): void {
    this.api.exchange({ method: 'JSON', action: 'AddCommande', body: order, timeout: HostInfo.TIME_OUT }, (outcome) => {
      if (outcome.kind === 'answer') cb();
    });
  }
}
