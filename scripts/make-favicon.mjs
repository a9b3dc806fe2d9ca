// Draws assets/favicon.png, the browser build's tab icon: the welcome screen's heat-map mark (five
// by five cells of navy that deepen towards the top right, one cell in the signal orange) on white.
// Plain pixels written as a PNG, so it needs nothing but Node:
//   node scripts/make-favicon.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const EDGE = 48;
const CELL = 8;
const GAP = 1;
const MARGIN = (EDGE - 5 * CELL - 4 * GAP) / 2;
const NAVY = [0x0b, 0x1f, 0x3a];
const SIGNAL = [0xff, 0x92, 0x00];

// As the mark on the welcome screen: cell 4 navy, cell 8 the signal, the rest navy at an opacity
// that climbs from the bottom-left corner, laid on white.
function cellColour(i) {
  if (i === 4) return NAVY;
  if (i === 8) return SIGNAL;
  const row = Math.floor(i / 5);
  const column = i % 5;
  const opacity = 0.05 + ((column + 4 - row) / 8) * 0.25;
  return NAVY.map((channel) => Math.round(255 + (channel - 255) * opacity));
}

function pixel(x, y) {
  const column = Math.floor((x - MARGIN) / (CELL + GAP));
  const row = Math.floor((y - MARGIN) / (CELL + GAP));
  const inCell =
    x >= MARGIN && y >= MARGIN && (x - MARGIN) % (CELL + GAP) < CELL && (y - MARGIN) % (CELL + GAP) < CELL;
  if (!inCell || column > 4 || row > 4) return [255, 255, 255];
  return cellColour(row * 5 + column);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(kind, data) {
  const body = Buffer.concat([Buffer.from(kind, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(EDGE, 0);
header.writeUInt32BE(EDGE, 4);
header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace

const rows = [];
for (let y = 0; y < EDGE; y++) {
  rows.push(0); // no filter
  for (let x = 0; x < EDGE; x++) rows.push(...pixel(x, y));
}

const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.from(rows))),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(join(root, 'assets/favicon.png'), png);
