import { environment } from '../../environments/environment';

/** The mobile-money aggregator's own API. The service key is configuration: it must never be traced. */
export class PaymentAggregator {
  static readonly HOST = 'api.monetbil.com';
  static readonly SERVICE_PATH = '/pay/v2.1/';
  static readonly merchantKey: string = environment.merchantKey;
}
