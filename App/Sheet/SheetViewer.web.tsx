import type { PDFPageProxy, RenderTask } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { PixelRatio, ScrollView, StyleSheet, View } from 'react-native';

import { themedStyles } from '../Theme/themedStyles';
import { SheetNotice } from './SheetNotice';
import { takeSheet } from './sheetPreload';
import type { SheetViewerProps } from './SheetViewerProps';

// Tied to its sheet, so that another sheet starts out loading.
type Opened = { sheet: string; pages: PDFPageProxy[] | 'failed' };

/** The packaged sheet drawn by pdf.js: every page on a canvas fitted to the width, one below the other. */
export function SheetViewer({ sheet, width, label }: SheetViewerProps) {
  const styles = useStyles();
  const [opened, setOpened] = useState<Opened | null>(null);
  // How many pages, from the first, have been drawn once.
  const [drawn, setDrawn] = useState<{ pages: PDFPageProxy[]; count: number } | null>(null);
  const canvases = useRef<(HTMLCanvasElement | null)[]>([]);

  useEffect(() => {
    const opening = takeSheet(sheet);
    let gone = false;
    opening.pages.then(
      (pages) => {
        if (!gone) setOpened({ sheet, pages });
      },
      () => {
        if (!gone) setOpened({ sheet, pages: 'failed' });
      },
    );
    return () => {
      gone = true;
      opening.close();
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
        if (stopped) return;
        setDrawn((before) =>
          before?.pages === pages && before.count > index ? before : { pages, count: index + 1 },
        );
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
                // Hidden until first drawn, so that the browser does not take each part of
                // the drawing to the screen; a redraw at a new width shows as it goes.
                display: 'block',
                visibility: drawn?.pages === pages && drawn.count > index ? 'visible' : 'hidden',
                width,
                height: page.getViewport({ scale: fitScale(page, width) }).height,
              }}
            />
          ))}
        </ScrollView>
      )}
      {current !== 'failed' && (pages === null || drawn?.pages !== pages) ? (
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

const useStyles = themedStyles(({ colors }) => ({
  viewer: {
    flex: 1,
    backgroundColor: colors.background,
  },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.background,
  },
}));
