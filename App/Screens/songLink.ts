/**
 * Whether a press on a row is the app's to handle, in place of following the row's link; a
 * click that asks for a new tab or window stays the browser's.
 */
export function pressStaysInApp(event: { nativeEvent: object; preventDefault(): void }): boolean {
  const click = event.nativeEvent as unknown as Partial<MouseEvent>;
  if (click.metaKey || click.ctrlKey || click.shiftKey || (click.button ?? 0) > 0) return false;
  event.preventDefault();
  return true;
}
