// Where a bundle's bytes come from: its source map's segments, each charged with the generated
// text up to the next segment, summed by package (the folder under node_modules) or by the app's
// own folder. No library: the mappings are plain base64 VLQ.
'use strict';
const fs = require('node:fs');
const path = require('node:path');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one VLQ segment ("AAgBC" -> [0, 0, 16, 1]). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`bad source map character ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Who a source path belongs to: "react-native-paper", "@expo/vector-icons", "App/ui". */
function ownerOf(source) {
  const normal = source.replace(/\\/g, '/');
  const at = normal.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = normal.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = normal.match(/(?:^|\/)(App\/[^/]+)\//);
  if (app) return app[1];
  return normal.includes('/') ? path.posix.basename(path.posix.dirname(normal)) : normal;
}

/**
 * Bytes of generated code by owner, for one bundle and its map (sections flattened). `code` is
 * the text of a JavaScript bundle, or the Buffer of a Hermes one, whose map's columns are
 * bytecode offsets on one line.
 */
function bytesByOwner(code, map) {
  const totals = new Map();
  const add = (owner, n) => totals.set(owner, (totals.get(owner) ?? 0) + n);
  const binary = Buffer.isBuffer(code);
  const lines = binary ? [code] : code.split('\n');
  const sizeOf = (line, from, to) =>
    binary ? Math.max(0, (to ?? line.length) - from) : Buffer.byteLength(line.slice(from, to));
  const charge = (sub, lineOffset, columnOffset) => {
    const sources = sub.sources ?? [];
    let source = 0;
    sub.mappings.split(';').forEach((group, index) => {
      const lineNo = index + lineOffset;
      const line = lines[lineNo] ?? (binary ? Buffer.alloc(0) : '');
      if (!group) return;
      let column = index === 0 ? columnOffset : 0;
      const segments = group.split(',').map((s) => {
        const v = decodeSegment(s);
        column += v[0];
        if (v.length > 1) source += v[1];
        return { column, source: v.length > 1 ? source : null };
      });
      segments.forEach((seg, i) => {
        const last = i + 1 === segments.length;
        // A Hermes bundle's last function ends where its string and other tables begin.
        const end = last ? (binary ? seg.column : line.length) : segments[i + 1].column;
        const n = sizeOf(line, seg.column, end);
        add(seg.source === null ? '(unmapped)' : ownerOf(sources[seg.source] ?? '?'), n);
        if (last && binary) add('(Hermes tables: strings, functions)', sizeOf(line, seg.column));
      });
    });
  };
  if (map.sections) {
    for (const section of map.sections)
      charge(section.map, section.offset.line, section.offset.column);
  } else {
    charge(map, 0, 0);
  }
  return totals;
}

/** The owners of a bundle file (with `<file>.map` beside it, or `mapFile`), biggest first. */
function packagesOf(file, mapFile = `${file}.map`) {
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const code = file.endsWith('.hbc') ? fs.readFileSync(file) : fs.readFileSync(file, 'utf8');
  const totals = bytesByOwner(code, map);
  return [...totals].sort((a, b) => b[1] - a[1]).map(([name, bytes]) => ({ name, bytes }));
}

module.exports = { decodeSegment, ownerOf, bytesByOwner, packagesOf };

if (require.main === module) {
  const [file, mapFile] = process.argv.slice(2);
  for (const { name, bytes } of packagesOf(file, mapFile).slice(0, 30))
    console.log(`${(bytes / 1000).toFixed(1).padStart(9)} kB  ${name}`);
}
