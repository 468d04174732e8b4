/** Local development and tests: everything points at the stand-in API on this machine. */
export const environment = {
  production: false,
  apiHost: 'localhost:8787',
  webHost: 'localhost:8787',
  fixedApiHost: 'localhost:8787',
  timeOut: 15000,
  backendAppId: 'APP_ID',
  merchantKey: 'local-test-merchant',
};
