// Sizes of the web export's files, gzipped at level 9 as the server sends them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The export's file behind a same-origin URL. */
export const exportFileOf = (dist, url) => join(dist, decodeURIComponent(new URL(url).pathname));

/** Bytes of the files behind `urls` (each counted once), gzipped at level 9. */
export function gzipSizeOfUrls(dist, urls) {
  let total = 0;
  for (const url of new Set(urls)) total += gzipSync(readFileSync(exportFileOf(dist, url)), { level: 9 }).length;
  return total;
}
