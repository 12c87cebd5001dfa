/** The service worker as the web export serves it: at its root, so that it serves every address. */
export const SERVICE_WORKER_FILE = 'sw.js';
