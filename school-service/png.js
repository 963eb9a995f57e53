// Small PNG pictures made in code, so the stand-in ships no binary files.
'use strict';

const { Buffer } = require('node:buffer');
const zlib = require('node:zlib');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** @param {Buffer} bytes */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * @param {string} type
 * @param {Buffer} data
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * @param {number} size width and height in pixels
 * @param {(x: number, y: number) => number[]} colourAt RGB of each pixel
 * @returns {Buffer}
 */
function drawPng(size, colourAt) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const rows = [];
  for (let y = 0; y < size; y += 1) {
    const row = [0]; // no filter
    for (let x = 0; x < size; x += 1) row.push(...colourAt(x, y));
    rows.push(Buffer.from(row));
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A student's photo: a light head-and-shoulders figure on a coloured ground.
 * @param {[number, number, number]} rgb the ground
 * @param {number} [size]
 */
function portraitPng(rgb, size = 96) {
  const figure = [245, 240, 235];
  const head = { x: size / 2, y: size * 0.38, r: size * 0.17 };
  const body = { x: size / 2, y: size * 0.95, r: size * 0.34 };
  const inside = (c, x, y) => (x - c.x) ** 2 + (y - c.y) ** 2 <= c.r ** 2;
  return drawPng(size, (x, y) => (inside(head, x, y) || inside(body, x, y) ? figure : rgb));
}

module.exports = { drawPng, portraitPng };
