// Serves the web export on 127.0.0.1 with sirv: precompressed files, long-lived caching of the hashed
// bundles and assets, and index.html for app routes.
import { createServer } from 'node:http';
import sirv from 'sirv';
import { precompress } from './precompress.mjs';

// Exported file names carry a content hash: a new build never reuses one.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

export async function startServer({ root = 'dist', port = 8081, host = '127.0.0.1' } = {}) {
  await precompress(root);
  const assets = sirv(root, {
    single: true,
    gzip: true,
    brotli: true,
    etag: true,
    setHeaders(res, pathname) {
      res.setHeader('Cache-Control', HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });
  const server = createServer((req, res) => assets(req, res));
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8081);
  await startServer({ port });
  console.log(`App running at http://127.0.0.1:${port}`);
}
