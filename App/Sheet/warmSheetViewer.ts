/** The native viewer comes with the app: there is nothing to load ahead. */
export function warmSheetViewer(): void {}
