import { environment } from '../../environments/environment';

/** The mobile-money aggregator's own API. The service key is configuration: it must never be traced. */
export class PaymentAggregator {
  /** Scheme and host: the aggregator's HTTPS host in production, the stand-in in the local build. */
  static readonly BASE: string = environment.aggregatorBase;
  static readonly SERVICE_PATH = '/pay/v2.1/';
  static readonly merchantKey: string = environment.merchantKey;
}
