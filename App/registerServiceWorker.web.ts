import { SERVICE_WORKER_FILE } from './serviceWorkerFile';
import { setRestart, showUpdateReady } from './Update/updateNotice';

const reload = () => window.location.reload();

// Has a worker that waits take over, then starts the page afresh on its build.
function takeOver(worker: ServiceWorker) {
  if (worker.state === 'activated') return reload();
  worker.addEventListener('statechange', () => {
    if (worker.state === 'activated') reload();
  });
  worker.postMessage({ type: 'SKIP_WAITING' });
}

// A new build's worker waits while this page runs on its own build; the user decides when
// it comes in. A first install has no build to replace and says nothing.
function offerUpdates(registration: ServiceWorkerRegistration) {
  const offer = (worker: ServiceWorker) => showUpdateReady(() => takeOver(worker));
  if (registration.waiting && registration.active) offer(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const worker = registration.installing;
    if (worker === null || registration.active === null) return;
    worker.addEventListener('statechange', () => {
      if (worker.state === 'installed') offer(worker);
    });
  });
}

/**
 * Hands the exported app to its service worker, which keeps every file of it, sheets
 * included, so that the app starts and opens songs without a network.
 */
export function registerServiceWorker(): void {
  setRestart(reload);
  // The development server has no service worker, and cached bundles would only hide edits.
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  // Caching every sheet waits until the app has loaded, so as not to compete with its start.
  const register = () => {
    navigator.serviceWorker
      .register(`/${SERVICE_WORKER_FILE}`, { scope: '/' })
      .then(offerUpdates)
      // Without a worker the app runs as before, only not offline.
      .catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
