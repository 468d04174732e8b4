import type { BrowserContext } from '@playwright/test';

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);

/**
 * Answers every request that would leave the machine with a small stand-in page, so a journey never
 * reaches the network while a tab opened on an advertiser's link still shows that address.
 */
export async function keepOnTheMachine(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => !LOCAL_HOSTS.has(url.hostname),
    (route) => route.fulfill({ contentType: 'text/html', body: '<title>off the machine</title>' }),
  );
}
