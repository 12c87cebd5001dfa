import type { PDFDocumentLoadingTask, PDFPageProxy, PDFWorker, RenderTask } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { PixelRatio, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../Theme/Colors';
import { loadPdfjs } from './loadPdfjs';
import { takePdfWorker } from './pdfWorkerSpare';
import { sheetFile, SHEETS_FOLDER } from './sheetName';
import { SheetNotice } from './SheetNotice';
import type { SheetViewerProps } from './SheetViewerProps';

// Tied to its sheet, so that another sheet starts out loading.
type Opened = { sheet: string; pages: PDFPageProxy[] | 'failed' };

/** The packaged sheet drawn by pdf.js: every page on a canvas fitted to the width, one below the other. */
export function SheetViewer({ sheet, width, label }: SheetViewerProps) {
  const [opened, setOpened] = useState<Opened | null>(null);
  const [painted, setPainted] = useState<PDFPageProxy[] | null>(null);
  const canvases = useRef<(HTMLCanvasElement | null)[]>([]);

  useEffect(() => {
    let loadingTask: PDFDocumentLoadingTask | undefined;
    let worker: PDFWorker | undefined;
    let gone = false;
    (async () => {
      const pdfjs = await loadPdfjs();
      worker = await takePdfWorker();
      if (gone) {
        worker.destroy();
        return;
      }
      const task = pdfjs.getDocument({
        url: `${process.env.EXPO_BASE_URL ?? ''}/${SHEETS_FOLDER}/${sheetFile(sheet)}`,
        verbosity: pdfjs.VerbosityLevel.ERRORS,
        worker,
      });
      loadingTask = task;
      const loaded = await task.promise;
      const pages = await Promise.all(
        Array.from({ length: loaded.numPages }, (_, index) => loaded.getPage(index + 1)),
      );
      if (!gone) setOpened({ sheet, pages });
    })().catch(() => {
      if (!gone) setOpened({ sheet, pages: 'failed' });
    });
    return () => {
      gone = true;
      // Destroying the task also destroys its document and stops a load in flight; the
      // worker, handed in from outside, goes once the document has.
      const ended = loadingTask?.destroy() ?? Promise.resolve();
      ended.catch(() => undefined).then(() => worker?.destroy());
    };
  }, [sheet]);

  const current = opened?.sheet === sheet ? opened.pages : null;
  const pages = Array.isArray(current) ? current : null;

  useEffect(() => {
    if (pages === null) return;
    let rendering: RenderTask | undefined;
    let stopped = false;
    (async () => {
      for (const [index, page] of pages.entries()) {
        const canvas = canvases.current[index];
        if (stopped || !canvas) return;
        const viewport = page.getViewport({ scale: fitScale(page, width) * PixelRatio.get() });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        rendering = page.render({ canvas, viewport });
        await rendering.promise;
        if (index === 0 && !stopped) setPainted(pages);
      }
    })().catch((error: unknown) => {
      if (!stopped && !isCancelled(error)) setOpened({ sheet, pages: 'failed' });
    });
    return () => {
      stopped = true;
      rendering?.cancel();
    };
  }, [sheet, pages, width]);

  return (
    <View style={styles.viewer} role="region" accessibilityLabel={label}>
      {current === 'failed' ? <SheetNotice state="failed" /> : null}
      {pages === null ? null : (
        // Focusable, so that the arrow keys scroll a sheet taller than the window.
        <ScrollView tabIndex={0}>
          {pages.map((page, index) => (
            <canvas
              key={page.pageNumber}
              ref={(canvas) => {
                canvases.current[index] = canvas;
              }}
              role="img"
              aria-label={`${label}, strana ${page.pageNumber} z ${pages.length}`}
              style={{
                display: 'block',
                width,
                height: page.getViewport({ scale: fitScale(page, width) }).height,
              }}
            />
          ))}
        </ScrollView>
      )}
      {current !== 'failed' && (pages === null || painted !== pages) ? (
        <View style={styles.cover}>
          <SheetNotice state="loading" />
        </View>
      ) : null}
    </View>
  );
}

function fitScale(page: PDFPageProxy, width: number): number {
  return width / page.getViewport({ scale: 1 }).width;
}

function isCancelled(error: unknown): boolean {
  return error instanceof Error && error.name === 'RenderingCancelledException';
}

const styles = StyleSheet.create({
  viewer: {
    flex: 1,
    backgroundColor: Colors.background,
  },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.background,
  },
});
