// Runs in every benchmarked page before its own scripts, so that all pages are timed alike.
// It stays plain browser script: code compiled by the benchmark's TypeScript runner would
// carry helper calls that do not exist in the page.
(() => {
  const bench = {
    firstRowPaint: null,
    keyEvents: [],
    tapAt: null,
    sheetPaint: null,
    sectionPaint: null,
    searchShown: null,
    tapEvents: [],
    chordViewPaint: null,
  };
  window.__bench = bench;

  // Element Timing only reports elements that carry the attribute when they are painted, so
  // the first row is marked as soon as it enters the document, before its first frame.
  // Each page's first row is the box that holds the text "001".
  const rowWith = (text) =>
    document.evaluate(
      `//*[text()='${text}']/..`,
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
    ).singleNodeValue;
  const firstRow = () => rowWith('001');
  const marker = new MutationObserver(() => {
    const row = firstRow();
    if (!row) return;
    for (const element of [row, ...row.querySelectorAll('*')]) {
      if (!element.hasAttribute('elementtiming'))
        element.setAttribute('elementtiming', 'first-row');
    }
  });
  marker.observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list, observer) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier !== 'first-row') continue;
      const paint = entry.renderTime || entry.loadTime;
      if (bench.firstRowPaint === null || paint < bench.firstRowPaint) bench.firstRowPaint = paint;
    }
    // Once painted, the row needs watching no more; the pages' later work runs unobserved.
    if (bench.firstRowPaint !== null) {
      marker.disconnect();
      observer.disconnect();
    }
  }).observe({ type: 'element', buffered: true });

  // The app's search field appears only in answer to a tap on the header's search glyph.
  const searchWatch = new MutationObserver(() => {
    if (bench.searchShown !== null || !document.querySelector('input[aria-label="Hledat píseň"]'))
      return;
    bench.searchShown = performance.now();
    searchWatch.disconnect();
  });
  searchWatch.observe(document, { childList: true, subtree: true });

  const KEY_EVENTS = new Set(['keydown', 'keypress', 'keyup']);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId > 0 && KEY_EVENTS.has(entry.name)) {
        bench.keyEvents.push({ interactionId: entry.interactionId, duration: entry.duration });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });

  const TAP_EVENTS = new Set(['pointerdown', 'pointerup', 'click']);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId > 0 && TAP_EVENTS.has(entry.name)) {
        bench.tapEvents.push({ interactionId: entry.interactionId, duration: entry.duration });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });

  // The app's chord view counts as painted when its first chord is: each chord is marked for
  // Element Timing as it enters the document.
  if (window.__benchWatchChords) {
    const chordMarker = new MutationObserver(() => {
      for (const chord of document.querySelectorAll('[data-testid="chord"]:not([elementtiming])')) {
        chord.setAttribute('elementtiming', 'chord');
      }
    });
    chordMarker.observe(document, { childList: true, subtree: true });
    new PerformanceObserver((list, observer) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier !== 'chord') continue;
        const paint = entry.renderTime || entry.loadTime;
        if (bench.chordViewPaint === null || paint < bench.chordViewPaint)
          bench.chordViewPaint = paint;
      }
      if (bench.chordViewPaint !== null) {
        chordMarker.disconnect();
        observer.disconnect();
      }
    }).observe({ type: 'element', buffered: true });
  }

  addEventListener(
    'pointerdown',
    (event) => {
      bench.tapAt = event.timeStamp;
    },
    { capture: true },
  );

  // A sheet counts as painted in the first frame in which a drawn canvas is the topmost
  // element at its own centre: nothing covers it any more. Both the app and the bare pdf.js
  // page show a canvas only once its page has been drawn.
  // A step from one song to the next leaves the canvases already drawn out of account.
  const watchSheet = (onlyNew) => {
    const drawn = new Set(onlyNew ? document.querySelectorAll('canvas') : []);
    bench.sheetPaint = null;
    const look = (frameTime) => {
      for (const canvas of document.querySelectorAll('canvas')) {
        if (drawn.has(canvas)) continue;
        const box = canvas.getBoundingClientRect();
        if (canvas.width === 0 || box.width === 0) continue;
        const x = Math.min(box.left + box.width / 2, innerWidth - 1);
        const y = Math.min(box.top + box.height / 2, innerHeight - 1);
        if (document.elementFromPoint(x, y) === canvas) {
          bench.sheetPaint = frameTime;
          return;
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
  bench.watchSheet = watchSheet;
  if (window.__benchWatchSheetAtStart) watchSheet();

  // The first paint of the row that holds a text, once a tap has asked for a screen with it.
  bench.watchedPaint = null;
  bench.watchRow = (text) => {
    bench.watchedPaint = null;
    const marker = new MutationObserver(() => {
      const row = rowWith(text);
      if (!row) return;
      for (const element of [row, ...row.querySelectorAll('*')])
        element.setAttribute('elementtiming', 'watched');
      marker.disconnect();
    });
    marker.observe(document, { childList: true, subtree: true });
    new PerformanceObserver((list, observer) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier !== 'watched') continue;
        bench.watchedPaint = entry.renderTime || entry.loadTime;
        observer.disconnect();
      }
    }).observe({ type: 'element' });
  };

  // Singing mode counts as painted in the first frame that shows a section's words.
  bench.watchSection = () => {
    const look = (frameTime) => {
      const words = document.querySelector('[data-testid="section"]');
      if (words && words.textContent && words.getBoundingClientRect().width > 0) {
        bench.sectionPaint = frameTime;
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };

  // Resolves once the frames that follow the latest input have been drawn.
  bench.settle = () =>
    new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));
})();
