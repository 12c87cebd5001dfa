/*
 * Prints the 95th percentile of the section keys' durations in two rounds over one browser and
 * server, each preceded by the tap-to-singing time when --open is given.
 */
import type { AddressInfo } from 'node:net';
import { launchChromium } from '../launchChromium';
import { serveStatic } from '../serveStatic';
import { DIST_DIR } from '../paths';
import { measureSectionKeys, measureTapToSinging } from './measureSinging';
(async () => {
  const server = await serveStatic(DIST_DIR, 0);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await launchChromium();
  for (let i = 0; i < 2; i++) {
    if (process.argv.includes('--open')) console.log('open', await measureTapToSinging(browser, url));
    // Both songs' keys are pooled into one percentile per round.
    console.log('keys p95', await measureSectionKeys(browser, url, [{ number: 20, sections: 5 }, { number: 166, sections: 5 }]));
  }
  await browser.close(); server.close();
})();
