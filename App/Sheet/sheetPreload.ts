import { openSheet, type OpenedSheet } from './openSheet';

// At most one sheet is opened ahead: the one whose row was pressed last.
let ahead: OpenedSheet | undefined;

function dropAhead(): void {
  ahead?.close({ keepWorker: true });
  ahead = undefined;
}

/**
 * Starts opening a sheet before it is asked for, as a finger comes down on its row, so that
 * pdf.js reads it while the song screen is being drawn.
 */
export function preloadSheet(sheet: string): void {
  if (ahead?.sheet === sheet && !ahead.failed()) return;
  dropAhead();
  ahead = openSheet(sheet);
}

/** The sheet for a viewer: the one opened ahead when it is this sheet, else opened now. */
export function takeSheet(sheet: string): OpenedSheet {
  if (ahead?.sheet === sheet && !ahead.failed()) {
    const taken = ahead;
    ahead = undefined;
    return taken;
  }
  dropAhead();
  return openSheet(sheet);
}
