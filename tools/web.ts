/*
 * Serves the export in DIST_DIR on the loopback address, port 8081 unless PORT is set.
 */
import { serveStatic } from './serveStatic';
import { DIST_DIR } from './paths';

const port = Number(process.env.PORT ?? 8081);
serveStatic(DIST_DIR, port, '127.0.0.1', { log: (line) => console.log(line) }).then(() => {
  console.log(`TorvelSongBook: http://localhost:${port}/`);
});
