import { serveStatic } from './serveStatic';

const port = Number(process.env.PORT ?? 8081);
serveStatic('dist', port).then(() => {
  console.log(`TorvelSongBook: http://localhost:${port}/`);
});
