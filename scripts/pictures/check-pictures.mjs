// Checks that every picture the tables require exists and is a well-formed PNG or JPEG.
// Usage: node scripts/pictures/check-pictures.mjs
import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import zlib from 'node:zlib';
import { ROOT } from './render.mjs';

const TABLES = [
  'src/quibrel_common_code/core/styles/images.ts',
  'src/quibrel_common_code/core/styles/questionImages.ts',
  'src/quibrel_common_code/core/constants/appConfig.ts',
];
/**
 * Compared with the summed size of the distinct files; exactly 3 MB still passes.
 */
const TOTAL_LIMIT = 3 * 1024 * 1024;
/**
 * Samples per pixel by PNG colour type: grey, RGB, palette, grey with alpha, RGBA. Other types
 * have no entry and end as 'bad IHDR'.
 */
const CHANNELS = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/** Picture files named by require() calls of a table, resolved from the table's folder. */
export function requiredPictures(table) {
  const source = readFileSync(resolve(ROOT, table), 'utf8');
  // Only literal, single-quoted paths with a lower-case extension match. Repeats stay in the list;
  // main() removes them.
  return [...source.matchAll(/require\('([^']+\.(?:png|jpe?g))'\)/g)].map((m) => resolve(ROOT, dirname(table), m[1]));
}

/** Walks the chunks, checks their CRCs and inflates the image data; returns width and height. */
export function checkPng(buf) {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // 33 bytes are the 8 byte signature plus a whole IHDR chunk: 4 length, 4 type, 13 data, 4 CRC.
  if (buf.length < 33 || !buf.subarray(0, 8).equals(signature)) throw new Error('no PNG signature');
  let offset = 8;
  let header = null;
  const data = [];
  let ended = false;
  while (offset < buf.length) {
    if (offset + 12 > buf.length) throw new Error('truncated chunk');
    const length = buf.readUInt32BE(offset);
    const type = buf.toString('latin1', offset + 4, offset + 8);
    // The 12 covers length, type and CRC, which the stored length leaves out.
    const end = offset + 12 + length;
    if (end > buf.length) throw new Error(`truncated ${type} chunk`);
    const crc = buf.readUInt32BE(end - 4);
    // The CRC covers type and data but not the length field, hence the start at offset + 4.
    if (zlib.crc32(buf.subarray(offset + 4, end - 4)) !== crc) throw new Error(`bad CRC in ${type}`);
    const body = buf.subarray(offset + 8, end - 4);
    if (header === null && type !== 'IHDR') throw new Error('IHDR is not the first chunk');
    if (type === 'IHDR') header = { width: body.readUInt32BE(0), height: body.readUInt32BE(4), depth: body[8], colour: body[9] };
    // The IDAT chunks together form one zlib stream, so they are collected and inflated only after
    // joining.
    if (type === 'IDAT') data.push(body);
    offset = end;
    if (type === 'IEND') {
      ended = true;
      break;
    }
  }
  if (!ended) throw new Error('no IEND chunk');
  if (offset !== buf.length) throw new Error('data after IEND');
  const channels = CHANNELS[header.colour];
  if (!channels || header.width === 0 || header.height === 0) throw new Error('bad IHDR');
  // Each row starts with one filter byte, hence the + 1. An 8-bit RGBA picture 900 wide needs 900
  // x 4 + 1 = 3601 bytes per row. The sum applies to images without interlacing.
  const rowBytes = Math.ceil((header.width * channels * header.depth) / 8) + 1;
  const raw = zlib.inflateSync(Buffer.concat(data));
  if (raw.length !== rowBytes * header.height) throw new Error('image data has the wrong size');
  return { width: header.width, height: header.height };
}

/** Checks the start and end markers and finds the frame header; returns width and height. */
export function checkJpeg(buf) {
  if (buf.length < 4 || buf[0] !== 0xff || buf[1] !== 0xd8) throw new Error('no JPEG start marker');
  if (buf[buf.length - 2] !== 0xff || buf[buf.length - 1] !== 0xd9) throw new Error('no JPEG end marker');
  let offset = 2;
  while (offset + 4 <= buf.length) {
    if (buf[offset] !== 0xff) throw new Error('bad JPEG segment');
    const marker = buf[offset + 1];
    const length = buf.readUInt16BE(offset + 2);
    // C4, C8 and CC lie in the frame header range but are not frame headers. Height is stored
    // before width.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { width: buf.readUInt16BE(offset + 7), height: buf.readUInt16BE(offset + 5) };
    }
    // After the start of scan comes compressed data without segment lengths, so the walk cannot go
    // on.
    if (marker === 0xda) break;
    // The length counts its own two bytes but not the two of the marker.
    offset += 2 + length;
  }
  throw new Error('no JPEG frame header');
}

function main() {
  const files = [...new Set(TABLES.flatMap(requiredPictures))];
  let total = 0;
  const problems = [];
  for (const file of files) {
    const name = relative(ROOT, file);
    if (!existsSync(file)) {
      problems.push(`${name}: missing`);
      continue;
    }
    const buf = readFileSync(file);
    total += buf.length;
    try {
      const { width, height } = /\.png$/.test(file) ? checkPng(buf) : checkJpeg(buf);
      console.log(`ok ${String(width).padStart(5)}x${String(height).padEnd(5)} ${(buf.length / 1024).toFixed(1).padStart(6)} KB  ${name}`);
    } catch (error) {
      // Errors are collected so that one broken picture does not hide the others.
      problems.push(`${name}: ${error.message}`);
    }
  }
  console.log(`${files.length} pictures, ${(total / 1024).toFixed(1)} KB in all`);
  if (total > TOTAL_LIMIT) problems.push(`pictures take ${(total / 1048576).toFixed(2)} MB, more than 3 MB`);
  for (const problem of problems) console.error(`FAIL ${problem}`);
  // Setting exitCode instead of calling exit lets pending output finish.
  process.exitCode = problems.length ? 1 : 0;
}

// Runs the check only when started directly; importing the two checkers has no side effects.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) main();
