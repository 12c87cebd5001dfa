/*
 * Profiles the CPU while the throttled singing screen answers six arrow keys, then prints up to 25
 * of the costliest functions twice, in milliseconds: with their callees included, and by their own
 * time. Both tables are summed from the same samples after the profiler stops. The own-time table
 * adds a snippet of the exported script, so that a short function name can be traced to its code.
 */
import type { AddressInfo } from 'node:net';
import { readFileSync, readdirSync } from 'node:fs';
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
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  // In microseconds, so about one sample every 0.1 ms; it has to be set before the profiler
  // starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  for (const key of ['ArrowRight', 'ArrowRight', 'ArrowLeft', 'ArrowRight', 'ArrowRight', 'ArrowLeft']) {
    await page.keyboard.press(key);
    await page.waitForTimeout(300);
  }
  const { profile } = (await cdp.send('Profiler.stop')) as any;
  const self = new Map<string, number>();
  const dt = profile.timeDeltas as number[];
  const byId = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
  profile.samples.forEach((id: number, i: number) => {
    const n = byId.get(id); const cf = n.callFrame;
    if (cf.functionName === '(idle)' || cf.functionName === '(program)') return;
    const k = `${cf.functionName}|${cf.url.split('/').pop()}:${cf.lineNumber}:${cf.columnNumber}`;
    // The deltas run parallel to the samples, in microseconds: one of 250 adds 0.25 ms.
    self.set(k, (self.get(k) ?? 0) + (dt[i] ?? 0) / 1000);
  });
  const parent = new Map<number, number>();
  // A sample names only its innermost node and nodes list only their children, so the links are
  // reversed to climb to the callers.
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const incl = new Map<string, number>();
  profile.samples.forEach((id: number, i: number) => {
    const seen = new Set<string>();
    for (let cur: number | undefined = id; cur !== undefined; cur = parent.get(cur)) {
      const cf = byId.get(cur).callFrame;
      const k = `${cf.functionName}|${cf.url.split('/').pop()}:${cf.lineNumber}:${cf.columnNumber}`;
      // A frame from elsewhere gets no total, yet the climb goes on to its callers.
      if (!cf.url.includes('SingingScreen') && !cf.url.includes('__common') && !['(program)','(idle)','(garbage collector)'].includes(cf.functionName)) continue;
      // Recursion puts a function on the stack twice: for f, g, f the sample's time must count
      // once for f.
      if (seen.has(k)) continue; seen.add(k);
      incl.set(k, (incl.get(k) ?? 0) + (dt[i] ?? 0) / 1000);
    }
  });
  console.log('INCLUSIVE');
  for (const [k, v] of [...incl.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(v.toFixed(1), k);
  console.log('SELF');
  const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25);
  const files = new Map<string, string>();
  for (const [k, v] of top) {
    const [, loc] = k.split('|'); const [file, line, col] = loc!.split(':');
    let ctx = '';
    if (file && file.endsWith('.js')) {
      const dir = `${DIST_DIR}/_expo/static/js/web`;
      const f = readdirSync(dir).find((x) => x === file);
      // The profile counts lines and columns from zero, so they index the split text directly.
      if (f) { if (!files.has(f)) files.set(f, readFileSync(`${dir}/${f}`, 'utf8')); const lines = files.get(f)!.split('\n'); ctx = (lines[Number(line)] ?? '').slice(Number(col), Number(col) + 100); }
    }
    console.log(v.toFixed(1), k, '::', ctx);
  }
  await close(); await browser.close(); server.close();
})();
