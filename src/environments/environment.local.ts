// The local app host (or the dev server's define) may point the build at another stand-in API port.
declare const venloraDevApiHost: string | undefined;
const definedApiHost = typeof venloraDevApiHost === 'string' ? venloraDevApiHost : undefined;
const runtimeApiHost = (globalThis as { venloraApiHost?: string }).venloraApiHost;
const apiHost = runtimeApiHost ?? definedApiHost ?? 'localhost:8787';

/** Local development and tests: everything points at the stand-in API on this machine. */
export const environment = {
  production: false,
  apiHost,
  webHost: apiHost,
  fixedApiHost: apiHost,
  timeOut: 15000,
  /** Scheme of the pictures the web host serves over TLS (the local stand-in has none). */
  secureWebScheme: 'http://',
  backendAppId: 'APP_ID',
  merchantKey: 'local-test-merchant',
  /** The stand-in answers the aggregator's mode list too. */
  aggregatorBase: `http://${apiHost}`,
  defaltDes: 'venlora.com',
  payPalClientIds: { PayPalEnvironmentProduction: '', PayPalEnvironmentSandbox: '' },
};
