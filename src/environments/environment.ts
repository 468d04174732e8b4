/** Production hosts. The peer API speaks plain HTTP, so the scheme is added by the request core. */
export const environment = {
  production: true,
  apiHost: 'api.venlora.com',
  webHost: 'www.venlora.com',
  fixedApiHost: 'api.venlora.com',
  timeOut: 15000,
  /** Scheme of the pictures the web host serves over TLS (the local stand-in has none). */
  secureWebScheme: 'https://',
  /** Hosted back-end kit app id (placeholder value of the original configuration). */
  backendAppId: 'APP_ID',
  /** Merchant key of the mobile-money aggregator; injected at build time, never committed for real. */
  merchantKey: '',
  /** Scheme and host of the aggregator's own API. */
  aggregatorBase: 'https://api.monetbil.com',
  /** The beneficiary of every payment: the service's own domain name. */
  defaltDes: 'venlora.com',
  /** Public PayPal client ids, injected at build time; an empty id makes PayPal unavailable. */
  payPalClientIds: { PayPalEnvironmentProduction: '', PayPalEnvironmentSandbox: '' },
};
