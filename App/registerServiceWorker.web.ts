import { SERVICE_WORKER_FILE } from './serviceWorkerFile';

/**
 * Hands the exported app to its service worker, which keeps every file of it, sheets
 * included, so that the app starts and opens songs without a network.
 */
export function registerServiceWorker(): void {
  // The development server has no service worker, and cached bundles would only hide edits.
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  // Caching every sheet waits until the app has loaded, so as not to compete with its start.
  const register = () => {
    navigator.serviceWorker
      .register(`/${SERVICE_WORKER_FILE}`, { scope: '/' })
      // Without a worker the app runs as before, only not offline.
      .catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
