#!/usr/bin/env node
/**
 * Writes src/lib/glyphs/fontGlyphs.ts: the outlines of the icon-font glyphs the app
 * draws (GLYPHS below), read from the icon fonts of @expo/vector-icons and turned into SVG
 * path data. The app draws them with react-native-svg, so it ships neither the fonts nor
 * their whole glyph maps. Add a name to GLYPHS and run it again; the output is committed,
 * so builds need no step.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import prettier from 'prettier';

const require = createRequire(import.meta.url);
const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';
const OUT = path.resolve('src/lib/glyphs/fontGlyphs.ts');

/** The glyphs drawn, by icon family (the font's name in the kit). */
const GLYPHS = {
  MaterialCommunityIcons: [
    'alert-circle',
    'alert-circle-outline',
    'chat-outline',
    'check-circle-outline',
    'close-thick',
    'pencil-circle',
    'pencil-circle-outline',
    'phone',
    'phone-outline',
    'send',
    'square-edit-outline',
    'thumb-down-outline',
    'thumb-up-outline',
  ],
  MaterialIcons: ['add-circle-outline', 'share'],
  Ionicons: ['share-outline'],
};

function tables(font) {
  const found = {};
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const at = 12 + 16 * i;
    found[font.toString('latin1', at, at + 4)] = font.readUInt32BE(at + 8);
  }
  return found;
}

/** Glyph index by code point, from the font's format 4 or format 12 character map. */
function characterMap(font, cmap) {
  const subtables = [];
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const at = cmap + 4 + 8 * i;
    subtables.push(cmap + font.readUInt32BE(at + 4));
  }
  const format12 = subtables.find((at) => font.readUInt16BE(at) === 12);
  if (format12 !== undefined) {
    return (code) => {
      for (let i = 0; i < font.readUInt32BE(format12 + 12); i += 1) {
        const at = format12 + 16 + 12 * i;
        const start = font.readUInt32BE(at);
        if (code >= start && code <= font.readUInt32BE(at + 4)) {
          return font.readUInt32BE(at + 8) + code - start;
        }
      }
      return 0;
    };
  }
  const at = subtables.find((table) => font.readUInt16BE(table) === 4);
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const ranges = deltas + 2 * segments;
  return (code) => {
    for (let s = 0; s < segments; s += 1) {
      if (code > font.readUInt16BE(ends + 2 * s)) continue;
      const start = font.readUInt16BE(starts + 2 * s);
      if (code < start) return 0;
      const delta = font.readInt16BE(deltas + 2 * s);
      const range = font.readUInt16BE(ranges + 2 * s);
      if (range === 0) return (code + delta) & 0xffff;
      const glyph = font.readUInt16BE(ranges + 2 * s + range + 2 * (code - start));
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}

/** The contours of a simple glyph, each a list of points { x, y, on } in font units. */
function contours(font, at) {
  const count = font.readInt16BE(at);
  if (count < 0) throw new Error('composite glyphs are not read');
  const ends = [];
  for (let i = 0; i < count; i += 1) ends.push(font.readUInt16BE(at + 10 + 2 * i));
  const points = count === 0 ? 0 : ends[count - 1] + 1;
  let p = at + 10 + 2 * count;
  p += 2 + font.readUInt16BE(p);
  const flags = [];
  while (flags.length < points) {
    const flag = font[p++];
    flags.push(flag);
    if (flag & 8) for (let r = font[p++]; r > 0; r -= 1) flags.push(flag);
  }
  const coordinates = (short, same) => {
    let value = 0;
    return flags.map((flag) => {
      if (flag & short) value += flag & same ? font[p++] : -font[p++];
      else if (!(flag & same)) {
        value += font.readInt16BE(p);
        p += 2;
      }
      return value;
    });
  };
  const xs = coordinates(2, 16);
  const ys = coordinates(4, 32);
  const all = flags.map((flag, i) => ({ x: xs[i], y: ys[i], on: (flag & 1) === 1 }));
  return ends.map((end, i) => all.slice(i === 0 ? 0 : ends[i - 1] + 1, end + 1));
}

const mid = (a, b) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, on: true });

/** SVG path data of quadratic contours, y downwards from the font's ascent. */
function pathData(glyphContours, ascent) {
  const pt = ({ x, y }) => `${x} ${ascent - y}`;
  return glyphContours
    .map((points) => {
      // Start on an on-curve point; two off-curve points in a row imply one between them.
      const first = points.findIndex(({ on }) => on);
      const ring =
        first < 0
          ? [mid(points[points.length - 1], points[0]), ...points]
          : [...points.slice(first), ...points.slice(0, first)];
      let d = `M${pt(ring[0])}`;
      for (let i = 1; i <= ring.length; i += 1) {
        const point = ring[i % ring.length];
        if (point.on) {
          if (i < ring.length || !ring[0].on) d += `L${pt(point)}`;
          continue;
        }
        const next = ring[(i + 1) % ring.length];
        const end = next.on ? next : mid(point, next);
        d += `Q${pt(point)} ${pt(end)}`;
        if (next.on) i += 1;
      }
      return `${d}Z`;
    })
    .join('');
}

function family(name, wanted) {
  const font = readFileSync(require.resolve(`${VENDOR}/Fonts/${name}.ttf`));
  const glyphMap = JSON.parse(readFileSync(require.resolve(`${VENDOR}/glyphmaps/${name}.json`)));
  const t = tables(font);
  const unitsPerEm = font.readUInt16BE(t.head + 18);
  const longOffsets = font.readInt16BE(t.head + 50) === 1;
  const ascent = font.readInt16BE(t.hhea + 4);
  const descent = -font.readInt16BE(t.hhea + 6);
  const metrics = font.readUInt16BE(t.hhea + 34);
  const glyphOf = characterMap(font, t.cmap);
  const offset = (index) =>
    longOffsets ? font.readUInt32BE(t.loca + 4 * index) : 2 * font.readUInt16BE(t.loca + 2 * index);
  const glyphs = {};
  for (const glyphName of wanted) {
    const code = glyphMap[glyphName];
    const index = code === undefined ? 0 : glyphOf(code);
    if (index === 0) throw new Error(`${name} has no glyph "${glyphName}"`);
    const advance = font.readUInt16BE(t.hmtx + 4 * Math.min(index, metrics - 1));
    if (advance !== unitsPerEm) throw new Error(`${name} "${glyphName}" is not square`);
    const empty = offset(index) === offset(index + 1);
    glyphs[glyphName] = empty ? '' : pathData(contours(font, t.glyf + offset(index)), ascent);
  }
  // The glyph's text drew a line as wide as the em and as high as ascent and descent.
  return { unitsPerEm, ascent, descent, glyphs };
}

const families = Object.entries(GLYPHS).map(([name, wanted]) => [name, family(name, wanted)]);
const body = families
  .map(([name, { unitsPerEm, ascent, descent, glyphs }]) => {
    const lines = Object.entries(glyphs).map(([glyph, d]) => `    '${glyph}': '${d}',`);
    return `export const ${name} = {\n  unitsPerEm: ${unitsPerEm},\n  ascent: ${ascent},\n  descent: ${descent},\n  glyphs: {\n${lines.join('\n')}\n  },\n} as const;\n`;
  })
  .join('\n');
const source = `// Written by scripts/build-icon-glyphs.mjs from the icon fonts of @expo/vector-icons: do not edit.\n\n${body}`;
const options = { ...(await prettier.resolveConfig(OUT)), filepath: OUT };
writeFileSync(OUT, await prettier.format(source, options));
for (const [name, { glyphs }] of families) {
  console.log(`${name}: ${Object.keys(glyphs).length} glyphs`);
}
console.log(`Wrote ${path.relative(process.cwd(), OUT)}`);
