/*
 * Prints the long tasks of list scrolling as JSON, for an app already running on port 9121.
 */
import { chromium } from '@playwright/test';
import { listScrollLongTasks } from './scripts/bench/list-scroll.mjs';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
console.log(JSON.stringify(await listScrollLongTasks(browser, { appUrl: 'http://localhost:9121' })));
await browser.close();
