/*
 * Shows where the time goes when arrow keys move through the singing screen's sections, printing
 * event timings and long animation frames as JSON. The observers are installed once the section
 * has shown and three seconds have passed, so they report on the keys rather than on the start.
 * Their entries gather in window globals, read back after the last key's pause.
 */
import type { AddressInfo } from 'node:net';
import { launchChromium } from '../launchChromium';
import { serveStatic } from '../serveStatic';
import { DIST_DIR } from '../paths';
import { openThrottled } from './benchBrowser';
(async () => {
  const server = await serveStatic(DIST_DIR, 0);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await launchChromium();
  const { page, close } = await openThrottled(browser, url + '/pisen/20/zpev');
  await page.getByTestId('section').waitFor();
  await page.waitForTimeout(3000);
  await page.evaluate(() => {
    (window as any).__ev = [];
    // Events outside an interaction have id 0 and are dropped. Each row holds the name, the wait
    // before the handlers, their run time and the whole duration up to the next paint.
    new PerformanceObserver((l) => { for (const e of l.getEntries() as any[]) if (e.interactionId) (window as any).__ev.push([e.name, Math.round(e.processingStart - e.startTime), Math.round(e.processingEnd - e.processingStart), Math.round(e.duration)]); }).observe({ type: 'event', durationThreshold: 16 } as any);
    if (false) {
      let flip = false;
      document.addEventListener('keydown', (event) => {
        event.stopImmediatePropagation(); event.preventDefault();
        const el = document.querySelector('[data-testid="section"]') as HTMLElement;
        flip = !flip;
        el.textContent = flip ? 'Jiná slova tady stojí\na ještě další řádek\nnějaký třetí' : 'Zcela jiný text\nna dvou řádcích';
        el.style.fontSize = flip ? '40px' : '55px';
      }, true);
    }
    (window as any).__loaf = [];
    // Each frame is split into its whole length, the time before rendering, rendering before style
    // and layout, and the rest. Start 1000, duration 120, rendering at 1070 and layout at 1080
    // give 120, 70, 10, 40.
    new PerformanceObserver((l) => { for (const e of l.getEntries() as any[]) (window as any).__loaf.push([Math.round(e.duration), Math.round(e.renderStart - e.startTime), Math.round(e.styleAndLayoutStart - e.renderStart), Math.round(e.startTime + e.duration - e.styleAndLayoutStart), e.scripts.map((s: any) => [s.invoker, Math.round(s.duration)])]); }).observe({ type: 'long-animation-frame' });
  });
  for (const key of ['ArrowRight', 'ArrowRight', 'ArrowLeft', 'ArrowRight']) {
    await page.keyboard.press(key);
    await page.waitForTimeout(400);
  }
  console.log(JSON.stringify(await page.evaluate(() => (window as any).__ev)));
  console.log(JSON.stringify(await page.evaluate(() => (window as any).__loaf)));
  await close(); await browser.close(); server.close();
})();
