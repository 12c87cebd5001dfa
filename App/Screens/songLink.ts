import { songOfPath } from '../Navigation/addresses';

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

// A row is a link so that it opens before the app has run; like a button, it opens on Space
// as well as on Enter.
if (typeof document !== 'undefined') {
  document.addEventListener('keydown', (event) => {
    const target = event.target;
    if (event.key !== ' ' || !(target instanceof HTMLAnchorElement)) return;
    if (songOfPath(target.pathname) === undefined) return;
    event.preventDefault();
    target.click();
  });
}
