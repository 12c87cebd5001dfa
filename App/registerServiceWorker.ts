/** The Android app carries all its files itself: there is nothing to keep for offline use. */
export function registerServiceWorker(): void {}
